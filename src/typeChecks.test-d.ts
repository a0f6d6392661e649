/*
 * Type tests, checked by `npm run typecheck` (never run): each `@ts-expect-error` line must fail
 * to compile, so a check that stops catching its mistake fails the type check itself.
 */
import type { TFunction } from 'i18next';

import type { TranslationKey } from './i18n/keys';
import { appRoutes } from './navigation/routes';
import type { AppScreenProps } from './navigation/types';
import ProductDetailScreen from './screens/catalogue/ProductDetailScreen';

export function translationKeys(t: TFunction) {
  const known: TranslationKey = 'nav.dashboard';
  // @ts-expect-error: a misspelt key
  const misspelt: TranslationKey = 'nav.dashbord';
  // @ts-expect-error: a key of no namespace
  t('save');
  return [known, misspelt, t('common.save')];
}

export function routeParams(navigation: AppScreenProps<'Products'>['navigation']) {
  navigation.navigate('ProductDetail', { id: 3 });
  // @ts-expect-error: the id of a product is a number
  navigation.navigate('ProductDetail', { id: '3' });
  // @ts-expect-error: a detail needs its id
  navigation.navigate('ProductDetail');
  // @ts-expect-error: no such route
  navigation.navigate('ProductDetails', { id: 3 });
  navigation.navigate('AdjustStock');
}

export const routeTable: Partial<typeof appRoutes> = {
  ProductDetail: { component: ProductDetailScreen, titleKey: 'nav.productDetail' },
  // @ts-expect-error: a screen whose params are another route's
  AdjustStock: { component: ProductDetailScreen, titleKey: 'stock.adjustTitle' },
  SaleDetail: {
    component: () => null,
    titleKey: 'nav.saleDetail',
    // @ts-expect-error: only a route that opens without params takes a place in the side menu
    menu: { section: 'main', labelKey: 'nav.sales', icon: 'cart-outline' },
  },
};
