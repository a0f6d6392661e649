import { useCallback } from 'react';

import { listOf, recordOf } from '../../../api/replies';
import { useAllLists } from '../../../hooks/useAllLists';
import { catalogueService } from '../../../services/catalogueService';
import type { Category, Unit } from '../../../services/productTypes';
import { unitAbbreviation } from './productForm';

export type CatalogueList = 'category' | 'unit';
export type CatalogueItem = Category | Unit;

const loaders = {
  categories: async () => listOf((await catalogueService.listCategories()).data),
  units: async () => listOf((await catalogueService.listUnits()).data),
};

/**
 * Categories and units of the product form, loaded together in the background (neither list
 * is set when one call fails), and created on the spot at the end of their list.
 */
export function useCatalogueLists() {
  const { lists, add } = useAllLists<{ categories: Category; units: Unit }>(loaders);

  const create = useCallback(
    async (list: CatalogueList, name: string): Promise<CatalogueItem> => {
      if (list === 'category') {
        const created = recordOf((await catalogueService.createCategory(name)).data);
        add('categories', created);
        return created;
      }
      const reply = await catalogueService.createUnit({
        name,
        abbreviation: unitAbbreviation(name),
        type: 'piece',
      });
      const created = recordOf(reply.data);
      add('units', created);
      return created;
    },
    [add],
  );

  return { categories: lists.categories, units: lists.units, create };
}
