import type { ComponentType } from 'react';

import AddProductScreen from '../screens/catalogue/AddProductScreen';
import AdjustStockScreen from '../screens/catalogue/AdjustStockScreen';
import ProductDetailScreen from '../screens/catalogue/ProductDetailScreen';
import ProductsScreen from '../screens/catalogue/ProductsScreen';
import ScanBarcodeScreen from '../screens/catalogue/ScanBarcodeScreen';
import StockMovementsScreen from '../screens/catalogue/StockMovementsScreen';
import StockScreen from '../screens/catalogue/StockScreen';
import PlaceholderScreen from '../screens/PlaceholderScreen';
import { routeTitleKeys } from './routeTitles';
import type { AppRouteName, AppScreenProps } from './types';

export type AppRoute = {
  [N in AppRouteName]: {
    name: N;
    component: ComponentType<AppScreenProps<N>>;
    /** False only where the screen draws its own top bar. */
    headerShown?: boolean;
  };
}[AppRouteName];

/** Registered first and in this order: the first is the signed-in stack's initial route. */
export const menuRoutes: readonly AppRoute[] = [
  { name: 'Dashboard', component: PlaceholderScreen },
  { name: 'Stock', component: StockScreen },
  { name: 'Sales', component: PlaceholderScreen },
  { name: 'Purchases', component: PlaceholderScreen },
  { name: 'Products', component: ProductsScreen },
  { name: 'Customers', component: PlaceholderScreen },
  { name: 'Suppliers', component: PlaceholderScreen },
  { name: 'Transactions', component: PlaceholderScreen },
  { name: 'Reports', component: PlaceholderScreen },
  { name: 'Profile', component: PlaceholderScreen },
];

export const pushRoutes: readonly AppRoute[] = [
  { name: 'ProductDetail', component: ProductDetailScreen },
  { name: 'AddProduct', component: AddProductScreen },
  { name: 'AdjustStock', component: AdjustStockScreen },
  { name: 'ScanBarcode', component: ScanBarcodeScreen },
  { name: 'StockMovements', component: StockMovementsScreen },
  { name: 'SaleDetail', component: PlaceholderScreen },
  { name: 'AddSale', component: PlaceholderScreen },
  { name: 'Invoice', component: PlaceholderScreen, headerShown: false },
  { name: 'PurchaseDetail', component: PlaceholderScreen },
  { name: 'AddPurchase', component: PlaceholderScreen },
  { name: 'CustomerDetail', component: PlaceholderScreen },
  { name: 'SupplierDetail', component: PlaceholderScreen },
  { name: 'AddTransaction', component: PlaceholderScreen },
  { name: 'Contact', component: PlaceholderScreen },
  { name: 'PrivacyPolicy', component: PlaceholderScreen },
  { name: 'Terms', component: PlaceholderScreen },
  { name: 'Notifications', component: PlaceholderScreen },
];

/** Title key of a route (see routeTitles.ts). */
export const titleKeyOf = (route: AppRoute): string => routeTitleKeys[route.name];
