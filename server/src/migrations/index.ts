import type { Migration } from './types';
import { accounts } from './001_accounts';
import { catalogue } from './002_catalogue';
import { security } from './003_security';
import { sales } from './004_sales';
import { purchasing } from './005_purchasing';
import { finance } from './006_finance';
import { account } from './007_account';
import { paging } from './008_paging';
import { noticeKinds } from './009_notice_kinds';

/** Ordered; a new migration is appended with the next id, never inserted. */
export const migrations: Migration[] = [
  accounts,
  catalogue,
  sales,
  finance,
  purchasing,
  security,
  paging,
  account,
  noticeKinds,
];
