import type { RouteModule } from '../app';
import { authRoutes } from './auth';
import { categoryRoutes } from './categories';
import { companyLogoRoutes } from './companyLogo';
import { contactRoutes } from './contact';
import { dashboardRoutes } from './dashboard';
import { customerRoutes } from './customers';
import { gdprRoutes } from './gdpr';
import { notificationRoutes } from './notifications';
import { productRoutes } from './products';
import { profileRoutes } from './profile';
import { salesOrderRoutes } from './salesOrders';
import { salesPaymentRoutes } from './salesPayments';
import { purchaseOrderRoutes } from './purchaseOrders';
import { reportRoutes } from './reports';
import { stockRoutes } from './stock';
import { supplierRoutes } from './suppliers';
import { transactionRoutes } from './transactions';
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
  supplierRoutes,
  purchaseOrderRoutes,
  customerRoutes,
  salesOrderRoutes,
  transactionRoutes,
  dashboardRoutes,
  reportRoutes,
  salesPaymentRoutes,
  profileRoutes,
  gdprRoutes,
  contactRoutes,
];
