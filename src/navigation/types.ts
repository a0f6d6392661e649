import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Product } from '../services/productTypes';

/** Records passed whole between screens whose areas are not built yet. */
type OpaqueRecord = Record<string, unknown>;

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ResetPassword: { email?: string } | undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
};

export type AppStackParamList = {
  Dashboard: undefined;
  Stock: undefined;
  Sales: undefined;
  Purchases: undefined;
  Products: undefined;
  Customers: undefined;
  Suppliers: undefined;
  Transactions: undefined;
  Reports: undefined;
  Profile: undefined;
  ProductDetail: { id: number };
  AddProduct: { product?: Product } | undefined;
  AdjustStock: { productId?: number } | undefined;
  ScanBarcode: undefined;
  StockMovements: { productId?: number; productName?: string } | undefined;
  SaleDetail: { id: number };
  AddSale: { quoteMode?: boolean; editOrder?: OpaqueRecord } | undefined;
  Invoice: { order: OpaqueRecord };
  PurchaseDetail: { id: number };
  AddPurchase: { editOrder?: OpaqueRecord } | undefined;
  CustomerDetail: { id: number };
  SupplierDetail: { id: number };
  AddTransaction: { editItem?: OpaqueRecord } | undefined;
  Contact: undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
  Notifications: undefined;
};

export type AppRouteName = keyof AppStackParamList;
export type AppScreenProps<R extends AppRouteName> = NativeStackScreenProps<AppStackParamList, R>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
