import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList } from './types';

/** The one container ref: the side menu acts on the signed-in stack through it. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

let routeKeySerial = 0;

/** A key no earlier route had, so a reset to the route on screen mounts it afresh. */
export function freshRouteKey(name: string): string {
  routeKeySerial += 1;
  return `${name}-fresh-${routeKeySerial}`;
}
