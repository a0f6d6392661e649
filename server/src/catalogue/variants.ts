export interface ProductVariant {
  name: string;
  attributes: Record<string, string>;
  selling_price: number;
}

export const MAX_VARIANTS = 500;

const ATTRIBUTES = ['color', 'size', 'model'] as const;

/** The distinct non-blank values of a comma-separated list, in the order typed. */
function splitValues(list: string | null): string[] {
  if (!list) return [];
  const seen = new Set<string>();
  const values: string[] = [];
  for (const raw of list.split(',')) {
    const value = raw.trim();
    const key = value.toLowerCase();
    if (value === '' || seen.has(key)) continue;
    seen.add(key);
    values.push(value);
  }
  return values;
}

export interface VariantLists {
  colors: string | null;
  sizes: string | null;
  models: string | null;
}

/** How many variants the lists make: the product of the lengths of the non-empty lists. */
export function variantCount(lists: VariantLists): number {
  const lengths = [lists.colors, lists.sizes, lists.models]
    .map((list) => splitValues(list).length)
    .filter((length) => length > 0);
  return lengths.length === 0 ? 0 : lengths.reduce((product, length) => product * length, 1);
}

/** One variant per combination of the values of the non-empty lists, at the given price. */
export function buildVariants(lists: VariantLists, sellingPrice: number): ProductVariant[] {
  const dimensions = [lists.colors, lists.sizes, lists.models]
    .map((list, index) => ({ attribute: ATTRIBUTES[index], values: splitValues(list) }))
    .filter((dimension) => dimension.values.length > 0);
  if (dimensions.length === 0) return [];

  let combinations: Record<string, string>[] = [{}];
  for (const { attribute, values } of dimensions) {
    combinations = combinations.flatMap((partial) =>
      values.map((value) => ({ ...partial, [attribute]: value })),
    );
  }
  return combinations.map((attributes) => ({
    name: Object.values(attributes).join(' / '),
    attributes,
    selling_price: sellingPrice,
  }));
}
