import i18n from '../../../i18n';
import { typeConfig } from './notificationLooks';
import { relativeTime, shownRows, tabLabel } from './notificationRules';

/**
 * Bound because `t` is called detached from its instance; it still follows each `changeLanguage`,
 * which the time cases rely on.
 */
const t = i18n.t.bind(i18n);
/**
 * Months count from 0, so this is noon UTC on 15 January 2025.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * A negative count gives a future time: `ago(-3600)` is an hour after `NOW`.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
// Noon on 7 January where the tests run: the date shown is the device's local day.
const LOCAL_JAN_7 = new Date(2025, 0, 7, 12).toISOString();

describe('relativeTime', () => {
  // The cases sit on both sides of each limit, and ages round down: 3599 / 60 is 59.98 and gives
  // 59 min, while 604799 s, one second short of a week, gives 6 days. The date past a week stays
  // French in both columns.
  it.each`
    case                    | createdAt      | fr               | en
    ${'59 s'}               | ${ago(59)}     | ${"à l'instant"} | ${'just now'}
    ${'in the future'}      | ${ago(-3600)}  | ${"à l'instant"} | ${'just now'}
    ${'60 s'}               | ${ago(60)}     | ${'1 min'}       | ${'1 min'}
    ${'59 min 59 s'}        | ${ago(3599)}   | ${'59 min'}      | ${'59 min'}
    ${'3600 s'}             | ${ago(3600)}   | ${'1 h'}         | ${'1 h'}
    ${'86400 s'}            | ${ago(86400)}  | ${'1 j'}         | ${'1 d'}
    ${'6 days 23 h'}        | ${ago(604799)} | ${'6 j'}         | ${'6 d'}
    ${'over a week'}        | ${LOCAL_JAN_7} | ${'07 janv.'}    | ${'07 janv.'}
    ${'no time'}            | ${null}        | ${''}            | ${''}
    ${'an unreadable time'} | ${'hier'}      | ${''}            | ${''}
  `('$case: "$fr" / "$en"', async ({ createdAt, fr, en }) => {
    expect(relativeTime(createdAt, t, NOW)).toBe(fr);
    await i18n.changeLanguage('en');
    try {
      expect(relativeTime(createdAt, t, NOW)).toBe(en);
    } finally {
      // Runs even when the English check fails, so that one failure does not leave the following
      // cases in English.
      await i18n.changeLanguage('fr');
    }
  });
});

describe('typeConfig', () => {
  // `constructor` is inherited by plain objects, so it shows that only the table's own keys count.
  // `info` and the default share a background, and only the icon tells them apart.
  it.each`
    type                   | icon                            | background
    ${'stock_alert'}       | ${'warning-outline'}            | ${'#FEF3C7'}
    ${'sale_created'}      | ${'cart-outline'}               | ${'#D1FAE5'}
    ${'purchase_received'} | ${'cube-outline'}               | ${'#DBEAFE'}
    ${'payment'}           | ${'card-outline'}               | ${'#EDE9FE'}
    ${'info'}              | ${'information-circle-outline'} | ${'#F1F5F9'}
    ${'promo'}             | ${'notifications-outline'}      | ${'#F1F5F9'}
    ${'constructor'}       | ${'notifications-outline'}      | ${'#F1F5F9'}
    ${null}                | ${'notifications-outline'}      | ${'#F1F5F9'}
  `('$type → $icon', ({ type, icon, background }) => {
    expect(typeConfig(type)).toMatchObject({ icon, background });
  });
});

describe('tabs', () => {
  // The third row has no `read_at` at all and must count as unread, just like the null of the
  // first.
  const rows = [{ id: 1, read_at: null }, { id: 2, read_at: '2025-01-01T00:00:00Z' }, { id: 3 }];
  it.each`
    tab         | ids
    ${'all'}    | ${[1, 2, 3]}
    ${'unread'} | ${[1, 3]}
  `('the $tab tab lists $ids, in order', ({ tab, ids }) => {
    expect(shownRows(rows, tab).map((row) => row.id)).toEqual(ids);
  });

  // At zero the parentheses go too, so the label never reads "(0)".
  it.each`
    count | label
    ${0}  | ${'Non lus'}
    ${4}  | ${'Non lus (4)'}
  `('a count of $count reads "$label"', ({ count, label }) => {
    expect(tabLabel('Non lus', count)).toBe(label);
  });
});
