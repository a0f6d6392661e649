import type { IoniconName } from '../components/kit/iconName';
import type { TranslationKey } from '../i18n/keys';
import {
  appRouteNames,
  appRoutes,
  type AppRouteName,
  type MenuSection,
  type ParamlessRouteName,
} from './routes';

export type SidebarEntry = {
  route: ParamlessRouteName;
  labelKey: TranslationKey;
  icon: IoniconName;
};

// Only a route without params can carry a menu place (see RouteEntry).
const hasMenuPlace = (name: AppRouteName): name is ParamlessRouteName =>
  appRoutes[name].menu !== undefined;

function entriesOf(section: MenuSection): readonly SidebarEntry[] {
  return appRouteNames.filter(hasMenuPlace).flatMap((route) => {
    const menu = appRoutes[route].menu;
    return menu?.section === section ? [{ route, labelKey: menu.labelKey, icon: menu.icon }] : [];
  });
}

/** Main entries: each resets the stack to its menu route. */
export const mainEntries = entriesOf('main');

/** Settings entries: each opens its page on top of the current screen. */
export const settingsEntries = entriesOf('settings');

/** Text of the unread badge, or null when no badge shows. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
