import { useCallback, useEffect, useState } from 'react';

import { catalogueService, listOf, recordOf } from '../../services/catalogueService';
import type { Category, Unit } from '../../services/productTypes';
import { unitAbbreviation } from './productForm';

export type CatalogueList = 'category' | 'unit';
export type CatalogueItem = Category | Unit;

/**
 * Categories and units of the product form, loaded together in the background (neither list
 * is set when one call fails), and created on the spot at the end of their list.
 */
export function useCatalogueLists() {
  const [categories, setCategories] = useState<Category[]>([]);
  const [units, setUnits] = useState<Unit[]>([]);

  useEffect(() => {
    Promise.all([catalogueService.listCategories(), catalogueService.listUnits()])
      .then(([categoryReply, unitReply]) => {
        setCategories(listOf(categoryReply.data));
        setUnits(listOf(unitReply.data));
      })
      .catch(() => undefined);
  }, []);

  const create = useCallback(async (list: CatalogueList, name: string): Promise<CatalogueItem> => {
    if (list === 'category') {
      const created = recordOf((await catalogueService.createCategory(name)).data);
      setCategories((items) => [...items, created]);
      return created;
    }
    const reply = await catalogueService.createUnit({
      name,
      abbreviation: unitAbbreviation(name),
      type: 'piece',
    });
    const created = recordOf(reply.data);
    setUnits((items) => [...items, created]);
    return created;
  }, []);

  return { categories, units, create };
}
