import type { RouteModule } from '../app';
import { authRoutes } from './auth';
import { categoryRoutes } from './categories';
import { companyLogoRoutes } from './companyLogo';
import { notificationRoutes } from './notifications';
import { productRoutes } from './products';
import { stockRoutes } from './stock';
import { warehouseRoutes } from './warehouses';

/** Every area of the API, registered under /api. */
export const routeModules: RouteModule[] = [
  authRoutes,
  notificationRoutes,
  companyLogoRoutes,
  productRoutes,
  categoryRoutes,
  warehouseRoutes,
  stockRoutes,
];
