import type { ComponentType } from 'react';

import type { IoniconName } from '../components/iconName';
import type { TranslationKey } from '../i18n/keys';
import ContactScreen from '../screens/account/ContactScreen';
import PrivacyPolicyScreen from '../screens/account/PrivacyPolicyScreen';
import TermsScreen from '../screens/account/TermsScreen';
import AddProductScreen from '../screens/catalogue/AddProductScreen';
import ProductDetailScreen from '../screens/catalogue/ProductDetailScreen';
import ProductsScreen from '../screens/catalogue/ProductsScreen';
import ScanBarcodeScreen from '../screens/catalogue/ScanBarcodeScreen';
import CustomerDetailScreen from '../screens/customers/CustomerDetailScreen';
import CustomersScreen from '../screens/customers/CustomersScreen';
import AddTransactionScreen from '../screens/finances/AddTransactionScreen';
import DashboardScreen from '../screens/finances/DashboardScreen';
import TransactionsScreen from '../screens/finances/TransactionsScreen';
import PlaceholderScreen from '../screens/PlaceholderScreen';
import AddPurchaseScreen from '../screens/purchasing/AddPurchaseScreen';
import PurchaseDetailScreen from '../screens/purchasing/PurchaseDetailScreen';
import PurchasesScreen from '../screens/purchasing/PurchasesScreen';
import SupplierDetailScreen from '../screens/purchasing/SupplierDetailScreen';
import SuppliersScreen from '../screens/purchasing/SuppliersScreen';
import AddSaleScreen from '../screens/sales/AddSaleScreen';
import InvoiceScreen from '../screens/sales/InvoiceScreen';
import SaleDetailScreen from '../screens/sales/SaleDetailScreen';
import SalesScreen from '../screens/sales/SalesScreen';
import AdjustStockScreen from '../screens/stock/AdjustStockScreen';
import StockMovementsScreen from '../screens/stock/StockMovementsScreen';
import StockScreen from '../screens/stock/StockScreen';
import type { Product } from '../services/productTypes';
import type { PurchaseOrder } from '../services/purchaseTypes';
import type { SalesOrder } from '../services/salesTypes';
import type { Transaction } from '../services/transactionTypes';
import type { AppScreenProps } from './types';

/** The params of each signed-in route (undefined: none). */
export type AppStackParamList = {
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
  PrivacyPolicy: undefined;
  Terms: undefined;
  ProductDetail: { id: number };
  AddProduct: { product?: Product } | undefined;
  AdjustStock: { productId?: number } | undefined;
  ScanBarcode: undefined;
  StockMovements: { productId?: number; productName?: string } | undefined;
  SaleDetail: { id: number };
  AddSale: { quoteMode?: boolean; editOrder?: SalesOrder } | undefined;
  Invoice: { order: SalesOrder };
  PurchaseDetail: { id: number };
  AddPurchase: { editOrder?: PurchaseOrder } | undefined;
  CustomerDetail: { id: number };
  SupplierDetail: { id: number };
  AddTransaction: { editItem?: Transaction } | undefined;
};

export type AppRouteName = keyof AppStackParamList;

/** Routes that open without params: the only ones the side menu can list. */
export type ParamlessRouteName = {
  [N in AppRouteName]: undefined extends AppStackParamList[N] ? N : never;
}[AppRouteName];

/**
 * `main` entries reset the stack to their route and keep the menu button when pushed;
 * `settings` entries open their page on top of the current screen.
 */
export type MenuSection = 'main' | 'settings';

export interface MenuPlace {
  section: MenuSection;
  labelKey: TranslationKey;
  icon: IoniconName;
}

export interface RouteEntry<N extends AppRouteName> {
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
 */
export const appRoutes: { [N in AppRouteName]: RouteEntry<N> } = {
  Dashboard: {
    component: DashboardScreen,
    titleKey: 'dashboard.title',
    menu: { section: 'main', labelKey: 'nav.dashboard', icon: 'grid-outline' },
  },
  Products: {
    component: ProductsScreen,
    titleKey: 'products.title',
    menu: { section: 'main', labelKey: 'nav.products', icon: 'pricetag-outline' },
  },
  Stock: {
    component: StockScreen,
    titleKey: 'stock.title',
    menu: { section: 'main', labelKey: 'nav.stock', icon: 'cube-outline' },
  },
  Sales: {
    component: SalesScreen,
    titleKey: 'sales.title',
    menu: { section: 'main', labelKey: 'nav.sales', icon: 'cart-outline' },
  },
  Purchases: {
    component: PurchasesScreen,
    titleKey: 'purchases.title',
    menu: { section: 'main', labelKey: 'nav.purchases', icon: 'receipt-outline' },
  },
  Customers: {
    component: CustomersScreen,
    titleKey: 'customers.title',
    menu: { section: 'main', labelKey: 'nav.customers', icon: 'people-outline' },
  },
  Suppliers: {
    component: SuppliersScreen,
    titleKey: 'suppliers.title',
    menu: { section: 'main', labelKey: 'nav.suppliers', icon: 'business-outline' },
  },
  Transactions: {
    component: TransactionsScreen,
    titleKey: 'expenses.title',
    menu: { section: 'main', labelKey: 'nav.transactions', icon: 'wallet-outline' },
  },
  Reports: {
    component: PlaceholderScreen,
    titleKey: 'reports.title',
    menu: { section: 'main', labelKey: 'nav.reports', icon: 'bar-chart-outline' },
  },
  Profile: {
    component: PlaceholderScreen,
    titleKey: 'profile.title',
    menu: { section: 'main', labelKey: 'nav.profile', icon: 'person-outline' },
  },
  Notifications: {
    component: PlaceholderScreen,
    titleKey: 'notifications.title',
    menu: { section: 'settings', labelKey: 'nav.notifications', icon: 'notifications-outline' },
  },
  Contact: {
    component: ContactScreen,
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
    component: ProductDetailScreen,
    titleKey: 'nav.productDetail',
  },
  AddProduct: {
    component: AddProductScreen,
    titleKey: 'products.add',
  },
  AdjustStock: {
    component: AdjustStockScreen,
    titleKey: 'stock.adjustTitle',
  },
  ScanBarcode: {
    component: ScanBarcodeScreen,
    titleKey: 'stock.scanTitle',
  },
  StockMovements: {
    component: StockMovementsScreen,
    titleKey: 'stock.movementsTitle',
  },
  SaleDetail: {
    component: SaleDetailScreen,
    titleKey: 'nav.saleDetail',
  },
  AddSale: {
    component: AddSaleScreen,
    titleKey: 'sales.newOrder',
  },
  Invoice: {
    component: InvoiceScreen,
    titleKey: 'nav.invoice',
    headerShown: false,
  },
  PurchaseDetail: {
    component: PurchaseDetailScreen,
    titleKey: 'nav.purchaseDetail',
  },
  AddPurchase: {
    component: AddPurchaseScreen,
    titleKey: 'purchases.newOrder',
  },
  CustomerDetail: {
    component: CustomerDetailScreen,
    titleKey: 'nav.customerDetail',
  },
  SupplierDetail: {
    component: SupplierDetailScreen,
    titleKey: 'nav.supplierDetail',
  },
  AddTransaction: {
    component: AddTransactionScreen,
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
