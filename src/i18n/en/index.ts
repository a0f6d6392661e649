/*
 * Gathers the English sections into one catalogue, where a property name becomes the first part of
 * a key, as in `customers.title`. The properties must stand in the same order as in the French
 * catalogue, because the catalogue test compares both.
 */
import auth from './auth';
import { months, weekdays } from './calendar';
import common from './common';
import consent from './consent';
import customers from './customers';
import dashboard from './dashboard';
import expenses from './expenses';
import gdpr from './gdpr';
import nav from './nav';
import notifications from './notifications';
import products from './products';
import profile from './profile';
import purchases from './purchases';
import reports from './reports';
import sales from './sales';
import stock from './stock';
import suppliers from './suppliers';

const catalogue = {
  common,
  months,
  weekdays,
  auth,
  dashboard,
  products,
  stock,
  suppliers,
  customers,
  sales,
  purchases,
  expenses,
  notifications,
  reports,
  gdpr,
  consent,
  nav,
  profile,
};

export default catalogue;
