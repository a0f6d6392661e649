import type { RouteModule } from '../app';

/** Every area of the API, registered under /api. */
export const routeModules: RouteModule[] = [];
