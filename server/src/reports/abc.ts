import type { Db } from '../db';
import type { MessageLanguage } from '../http/language';
import type { ReportRange } from './range';
import { rangeParams, SOLD_PER_PRODUCT } from './sales';

export type AbcClass = 'A' | 'B' | 'C';

// Products ranked by revenue; a product belongs to A while the products ranked above it make
// less than 80 % of the revenue, to B while they make less than 95 %, else to C. So the product
// that crosses a cut stays in the class it starts in, and a product that makes most of the
// revenue alone is never put in C. Shares are compared on whole cents, exactly.
const A_CUT = 80;
const B_CUT = 95;

const RECOMMENDATIONS: Record<MessageLanguage, Record<AbcClass, string>> = {
  fr: {
    A: 'Priorité haute : gardez un stock élevé, évitez toute rupture.',
    B: 'Priorité moyenne : suivez le stock régulièrement.',
    C: 'Priorité basse : commandez à la demande.',
  },
  en: {
    A: 'High priority: keep stock high, never run out.',
    B: 'Medium priority: monitor stock regularly.',
    C: 'Low priority: order on demand.',
  },
};

/**
 * The classification as JSON text: `summary` (products per class) and `data` (one row per
 * product sold in the range, by rank). SQLite writes the rows, which is far quicker than
 * building thousands of them as objects.
 */
export function abcReportJson(
  db: Db,
  companyId: number,
  range: ReportRange,
  lang: MessageLanguage,
): string {
  const row = db
    .prepare(
      `WITH ${SOLD_PER_PRODUCT}, sold_cents AS MATERIALIZED (
         SELECT product_id, CAST(ROUND(revenue * 100) AS INTEGER) AS cents FROM sold
         WHERE ROUND(revenue * 100) >= 1
       ), ranked AS (
         SELECT product_id, cents,
           ROW_NUMBER() OVER ranking AS rank,
           SUM(cents) OVER ranking AS cumulative_cents,
           (SELECT SUM(cents) FROM sold_cents) AS total_cents
         FROM sold_cents
         WINDOW ranking AS (ORDER BY cents DESC, product_id ROWS UNBOUNDED PRECEDING)
       ), classed AS (
         SELECT *, CASE
             WHEN (cumulative_cents - cents) * 100 < ${A_CUT} * total_cents THEN 'A'
             WHEN (cumulative_cents - cents) * 100 < ${B_CUT} * total_cents THEN 'B'
             ELSE 'C' END AS class
         FROM ranked
       )
       SELECT TOTAL(k.class = 'A') AS a, TOTAL(k.class = 'B') AS b, TOTAL(k.class = 'C') AS c,
         json_group_array(json_object(
             'product_id', k.product_id, 'rank', k.rank, 'product_name', p.name,
             'revenue', k.cents / 100.0,
             'cumulative_pct', ROUND(k.cumulative_cents * 100.0 / k.total_cents, 2),
             'class', k.class,
             'recommendation', CASE k.class WHEN 'A' THEN @adviceA WHEN 'B' THEN @adviceB
               ELSE @adviceC END)
           ORDER BY k.rank) AS data
       FROM classed k CROSS JOIN products p ON p.id = k.product_id`,
    )
    .get({
      ...rangeParams(companyId, range),
      adviceA: RECOMMENDATIONS[lang].A,
      adviceB: RECOMMENDATIONS[lang].B,
      adviceC: RECOMMENDATIONS[lang].C,
    }) as { a: number; b: number; c: number; data: string };
  const summary = JSON.stringify({ A: row.a, B: row.b, C: row.c });
  return `{"summary":${summary},"data":${row.data}}`;
}
