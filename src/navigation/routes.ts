/*
 * Defines the signed-in routes once: the type of each route's params, the shape of a table entry,
 * and the table itself, from which the ordered names, the title lookup and the main-section test
 * are read. The params type drives the rest, since its keys are the route names and its values
 * decide which routes may carry a menu place. Loading this module builds the table, and each
 * `lazyScreen` call in it registers a fetch for the later prefetch without starting a download.
 * The route types and the screen prop types import each other as types only, so that cycle does
 * not exist at run time.
 */
import type { ComponentType } from 'react';

import type { IoniconName } from '../components/kit/iconName';
import type { TranslationKey } from '../i18n/keys';
import PrivacyPolicyScreen from '../screens/account/PrivacyPolicyScreen';
import TermsScreen from '../screens/account/TermsScreen';
import DashboardScreen from '../screens/finances/DashboardScreen';
import type { Product } from '../services/productTypes';
import type { PurchaseOrder } from '../services/purchaseTypes';
import type { SalesOrder } from '../services/salesTypes';
import type { Transaction } from '../services/transactionTypes';
import { lazyScreen } from './lazyScreen';
import type { AppScreenProps } from './types';

/** The params of each signed-in route (undefined: none). */
export type AppStackParamList = {
  /**
   * The order of keys here has no effect at run time; the first screen and the menu order come
   * from the `appRoutes` table.
   */
  Dashboard: undefined;
  Products: undefined;
  Stock: undefined;
  Sales: undefined;
  Purchases: undefined;
  Customers: undefined;
  Suppliers: undefined;
  Transactions: undefined;
  Reports: undefined;
  Profile: undefined;
  Notifications: undefined;
  Contact: undefined;
  /**
   * This name and `Terms` are also keys of the signed-out stack's param list, so a param added
   * here has to be considered there too.
   */
  PrivacyPolicy: undefined;
  Terms: undefined;
  /**
   * A required param: navigating here without an `id` does not type-check, and the route drops out
   * of `ParamlessRouteName`, so its table entry cannot have a menu place.
   */
  ProductDetail: { id: number };
  /**
   * The `| undefined` lets callers navigate with no params object at all; the optional field alone
   * would only allow an empty object.
   */
  AddProduct: { product?: Product } | undefined;
  AdjustStock: { productId?: number } | undefined;
  ScanBarcode: undefined;
  /**
   * The two fields are independent for the compiler: an id may come without a name, and a name
   * without an id.
   */
  StockMovements: { productId?: number; productName?: string } | undefined;
  SaleDetail: { id: number };
  /**
   * The type allows both fields at once, so a caller that passes `editOrder` may also set
   * `quoteMode`.
   */
  AddSale: { quoteMode?: boolean; editOrder?: SalesOrder } | undefined;
  /**
   * Takes the whole order rather than an id, so the caller must already hold a loaded `SalesOrder`
   * before it opens this route.
   */
  Invoice: { order: SalesOrder };
  PurchaseDetail: { id: number };
  AddPurchase: { editOrder?: PurchaseOrder } | undefined;
  CustomerDetail: { id: number };
  SupplierDetail: { id: number };
  AddTransaction: { editItem?: Transaction } | undefined;
};

/**
 * The table's type maps over this union, so a route added to the params type fails to compile
 * until `appRoutes` has an entry for it, and an entry without params is refused too.
 */
export type AppRouteName = keyof AppStackParamList;

/** Routes that open without params: the only ones the side menu can list. */
export type ParamlessRouteName = {
  /**
   * Each route maps to its own name when `undefined` is an accepted value of its params, else to
   * `never`, and indexing by all names joins what remains. `Dashboard` stays, `ProductDetail` with
   * `{ id: number }` disappears, and `AddProduct` stays because its params may be left out.
   */
  [N in AppRouteName]: undefined extends AppStackParamList[N] ? N : never;
}[AppRouteName];

/**
 * `main` entries reset the stack to their route and keep the menu button when pushed;
 * `settings` entries open their page on top of the current screen.
 */
export type MenuSection = 'main' | 'settings';

/**
 * Where and how a route appears in the side menu; an entry without one is left out of the menu,
 * and `isMainRoute` is false for it.
 */
export interface MenuPlace {
  section: MenuSection;
  /**
   * Separate from the entry's `titleKey`, as the two can differ: `Transactions` is listed under
   * `nav.transactions` but titled with `expenses.title`.
   */
  labelKey: TranslationKey;
  icon: IoniconName;
}

/**
 * Generic over one route name, so that the component's props and the right to a menu place both
 * follow from that same route's params.
 */
export interface RouteEntry<N extends AppRouteName> {
  /**
   * Tied to the props of route `N`, so a screen written for other params is rejected in this slot.
   */
  component: ComponentType<AppScreenProps<N>>;
  titleKey: TranslationKey;
  /** Listed in the side menu, in the table's order. */
  menu?: N extends ParamlessRouteName ? MenuPlace : never;
  /** False only where the screen draws its own top bar. */
  headerShown?: boolean;
}

/**
 * Every signed-in route, registered in this order: the first is the stack's initial route.
 * The stack, the side menu and the titles are all read from here.
 * Screens other than the first one load through `lazyScreen`, which keeps them out of the
 * browser's first download (the signed-out pages are in it anyway).
 */
export const appRoutes: { [N in AppRouteName]: RouteEntry<N> } = {
  Dashboard: {
    component: DashboardScreen,
    titleKey: 'dashboard.title',
    menu: { section: 'main', labelKey: 'nav.dashboard', icon: 'grid-outline' },
  },
  Products: {
    component: lazyScreen(() => import('../screens/catalogue/ProductsScreen')),
    titleKey: 'products.title',
    menu: { section: 'main', labelKey: 'nav.products', icon: 'pricetag-outline' },
  },
  Stock: {
    component: lazyScreen(() => import('../screens/stock/StockScreen')),
    titleKey: 'stock.title',
    menu: { section: 'main', labelKey: 'nav.stock', icon: 'cube-outline' },
  },
  Sales: {
    component: lazyScreen(() => import('../screens/sales/SalesScreen')),
    titleKey: 'sales.title',
    menu: { section: 'main', labelKey: 'nav.sales', icon: 'cart-outline' },
  },
  Purchases: {
    component: lazyScreen(() => import('../screens/purchasing/PurchasesScreen')),
    titleKey: 'purchases.title',
    menu: { section: 'main', labelKey: 'nav.purchases', icon: 'receipt-outline' },
  },
  Customers: {
    component: lazyScreen(() => import('../screens/customers/CustomersScreen')),
    titleKey: 'customers.title',
    menu: { section: 'main', labelKey: 'nav.customers', icon: 'people-outline' },
  },
  Suppliers: {
    component: lazyScreen(() => import('../screens/suppliers/SuppliersScreen')),
    titleKey: 'suppliers.title',
    menu: { section: 'main', labelKey: 'nav.suppliers', icon: 'business-outline' },
  },
  Transactions: {
    component: lazyScreen(() => import('../screens/finances/TransactionsScreen')),
    titleKey: 'expenses.title',
    menu: { section: 'main', labelKey: 'nav.transactions', icon: 'wallet-outline' },
  },
  Reports: {
    component: lazyScreen(() => import('../screens/finances/ReportsScreen')),
    titleKey: 'reports.title',
    menu: { section: 'main', labelKey: 'nav.reports', icon: 'bar-chart-outline' },
  },
  Profile: {
    component: lazyScreen(() => import('../screens/account/ProfileScreen')),
    titleKey: 'profile.title',
    menu: { section: 'main', labelKey: 'nav.profile', icon: 'person-outline' },
  },
  Notifications: {
    component: lazyScreen(() => import('../screens/account/NotificationsScreen')),
    titleKey: 'notifications.title',
    menu: { section: 'settings', labelKey: 'nav.notifications', icon: 'notifications-outline' },
  },
  Contact: {
    component: lazyScreen(() => import('../screens/account/ContactScreen')),
    titleKey: 'nav.contact',
    menu: { section: 'settings', labelKey: 'nav.contact', icon: 'mail-outline' },
  },
  PrivacyPolicy: {
    component: PrivacyPolicyScreen,
    titleKey: 'profile.privacy',
    menu: { section: 'settings', labelKey: 'nav.privacy', icon: 'shield-outline' },
  },
  Terms: {
    component: TermsScreen,
    titleKey: 'profile.terms',
    menu: { section: 'settings', labelKey: 'nav.terms', icon: 'document-text-outline' },
  },
  ProductDetail: {
    component: lazyScreen(() => import('../screens/catalogue/ProductDetailScreen')),
    titleKey: 'nav.productDetail',
  },
  AddProduct: {
    component: lazyScreen(() => import('../screens/catalogue/AddProductScreen')),
    titleKey: 'products.add',
  },
  AdjustStock: {
    component: lazyScreen(() => import('../screens/stock/AdjustStockScreen')),
    titleKey: 'stock.adjustTitle',
  },
  ScanBarcode: {
    component: lazyScreen(() => import('../screens/catalogue/ScanBarcodeScreen')),
    titleKey: 'stock.scanTitle',
  },
  StockMovements: {
    component: lazyScreen(() => import('../screens/stock/StockMovementsScreen')),
    titleKey: 'stock.movementsTitle',
  },
  SaleDetail: {
    component: lazyScreen(() => import('../screens/sales/SaleDetailScreen')),
    titleKey: 'nav.saleDetail',
  },
  AddSale: {
    component: lazyScreen(() => import('../screens/sales/AddSaleScreen')),
    titleKey: 'sales.newOrder',
  },
  Invoice: {
    component: lazyScreen(() => import('../screens/sales/InvoiceScreen')),
    titleKey: 'nav.invoice',
    headerShown: false,
  },
  PurchaseDetail: {
    component: lazyScreen(() => import('../screens/purchasing/PurchaseDetailScreen')),
    titleKey: 'nav.purchaseDetail',
  },
  AddPurchase: {
    component: lazyScreen(() => import('../screens/purchasing/AddPurchaseScreen')),
    titleKey: 'purchases.newOrder',
  },
  CustomerDetail: {
    component: lazyScreen(() => import('../screens/customers/CustomerDetailScreen')),
    titleKey: 'nav.customerDetail',
  },
  SupplierDetail: {
    component: lazyScreen(() => import('../screens/suppliers/SupplierDetailScreen')),
    titleKey: 'nav.supplierDetail',
  },
  AddTransaction: {
    component: lazyScreen(() => import('../screens/finances/AddTransactionScreen')),
    titleKey: 'expenses.newTransaction',
  },
};

/** Route names in the table's order. */
export const appRouteNames = Object.keys(appRoutes) as AppRouteName[];

/** Title key of a route. */
export const titleKeyOf = (name: AppRouteName): TranslationKey => appRoutes[name].titleKey;

/** A route whose entry sits in the main section of the side menu. */
export const isMainRoute = (name: AppRouteName): boolean =>
  appRoutes[name].menu?.section === 'main';
