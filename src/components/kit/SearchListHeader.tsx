import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { SearchBar } from './SearchBar';

interface SearchListHeaderProps {
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  searchTestID: string;
  /** Above the search field (a list's tabs). */
  before?: ReactNode;
  /** Under the search field (filter chips, the summary). */
  children?: ReactNode;
}

/** The header of a searchable list: what goes above, the search field, then what goes under. */
export function SearchListHeader({
  search,
  onSearch,
  placeholder,
  searchTestID,
  before,
  children,
}: SearchListHeaderProps) {
  return (
    <View style={styles.header}>
      {before}
      <SearchBar
        value={search}
        onChangeText={onSearch}
        placeholder={placeholder}
        testID={searchTestID}
        style={styles.search}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  search: { marginBottom: 0 },
});
