import type { RouteModule } from '../app';
import { authRoutes } from './auth';
import { categoryRoutes } from './categories';
import { companyLogoRoutes } from './companyLogo';
import { notificationRoutes } from './notifications';
import { productRoutes } from './products';
import { stockRoutes } from './stock';
import { warehouseRoutes } from './warehouses';

/** Areas open without a session (sign-in, registration, reset); they guard their own few routes. */
export const publicRouteModules: RouteModule[] = [authRoutes];

/** Every other area of the API: registered under /api behind the signed-in user's token. */
export const routeModules: RouteModule[] = [
  notificationRoutes,
  companyLogoRoutes,
  productRoutes,
  categoryRoutes,
  warehouseRoutes,
  stockRoutes,
];
