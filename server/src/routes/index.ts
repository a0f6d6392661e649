import type { RouteModule } from '../app';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { categoryRoutes } from './categories';
import { companyLogoRoutes } from './companyLogo';
import { customerRoutes } from './customers';
import { financeRoutes } from './finance';
import { notificationRoutes } from './notifications';
import { purchasingRoutes } from './purchasing';
import { reportRoutes } from './reports';
import { salesRoutes } from './sales';
import { stockRoutes } from './stock';
import { supplierRoutes } from './suppliers';
import { warehouseRoutes } from './warehouses';

/** Areas open without a session (sign-in, registration, reset); they guard their own few routes. */
export const publicRouteModules: RouteModule[] = [authRoutes];

/** Every other area of the API: registered under /api behind the signed-in user's token. */
export const routeModules: RouteModule[] = [
  notificationRoutes,
  companyLogoRoutes,
  catalogueRoutes,
  categoryRoutes,
  warehouseRoutes,
  stockRoutes,
  supplierRoutes,
  purchasingRoutes,
  customerRoutes,
  salesRoutes,
  financeRoutes,
  reportRoutes,
  accountRoutes,
];
