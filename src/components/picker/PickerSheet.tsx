import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { fillPlaceholders } from '../../i18n/placeholders';
import { colors, spacing, typography, type Tone } from '../../theme';
import { BottomSheet, type BottomSheetLook } from '../kit/BottomSheet';
import type { IoniconName } from '../kit/iconName';
import { pickerRowKey, type SearchableRow } from './pickerRules';
import { TypedRow } from './TypedRow';
import { SearchBar } from '../kit/SearchBar';

export type { ExistingRef, PhoneContact, PickedRef, PickerMode, TypedRef } from './types';
export { isTypedRef } from './types';

/** Size and look of the sheet, which each host form states. */
export interface SheetLook extends BottomSheetLook {
  /** Largest height of the list; none lets it fill the sheet. */
  listMaxHeight?: number;
}

/** The order forms' sheet. */
export const ORDER_SHEET_LOOK: SheetLook = {
  maxHeightRatio: 0.85,
  cornerRadius: 24,
  dimColor: colors.orderSheetScrim,
  coverStatusBar: true,
  handleWidth: 40,
  handleHeight: 4,
  closeIcon: 'close-circle-outline',
  listMaxHeight: 380,
};

/** The row that offers the typed search text as a new record. */
export interface TypedRowConfig {
  icon: IoniconName;
  /** Catalogue text whose "{name}" becomes the trimmed search text. */
  template: string;
  onPress: () => void;
  tone?: Tone;
}

export interface PickerSheetProps<T extends SearchableRow> {
  /** The sheet is shown exactly while the host's picker mode is set. */
  visible: boolean;
  title: string;
  search: string;
  onSearchChange: (text: string) => void;
  searchPlaceholder: string;
  onClose: () => void;
  /** A back arrow before the title (the contacts list returns to the customers). */
  onBack?: () => void;
  /** Stands between the search field and the typed row (the contact import). */
  accessory?: ReactNode;
  /** Shown only while the trimmed search text is not empty. */
  typedRow?: TypedRowConfig | null;
  /** The rows already filtered for the search text. */
  rows: readonly T[];
  renderRow: (row: T, key: string) => ReactElement;
  /** Text of an empty list; none leaves the list area blank. */
  emptyText?: string;
  look?: Partial<SheetLook>;
}

/** The bottom sheet from which a form picks a product, a counterpart or a warehouse. */
export function PickerSheet<T extends SearchableRow>({
  visible,
  title,
  search,
  onSearchChange,
  searchPlaceholder,
  onClose,
  onBack,
  accessory,
  typedRow,
  rows,
  renderRow,
  emptyText,
  look,
}: PickerSheetProps<T>) {
  const sheet = { ...ORDER_SHEET_LOOK, ...look };
  const typedName = search.trim();
  return (
    <BottomSheet
      visible={visible}
      title={title}
      onClose={onClose}
      onBack={onBack}
      look={sheet}
      testIDPrefix="picker"
      sheetTestID="picker-sheet"
    >
      <SearchBar
        value={search}
        onChangeText={onSearchChange}
        placeholder={searchPlaceholder}
        autoFocus
        autoCorrect={false}
        testID="picker-search"
        clearTestID="picker-search-clear"
        style={styles.search}
      />
      {accessory}
      {typedRow && typedName !== '' ? (
        <TypedRow
          icon={typedRow.icon}
          text={fillPlaceholders(typedRow.template, { name: typedName })}
          onPress={typedRow.onPress}
          tone={typedRow.tone}
        />
      ) : null}
      <FlatList
        style={[styles.list, sheet.listMaxHeight ? { maxHeight: sheet.listMaxHeight } : null]}
        data={rows}
        keyExtractor={(row) => pickerRowKey(row)}
        renderItem={({ item }) => renderRow(item, pickerRowKey(item))}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          emptyText ? (
            <Text testID="picker-empty" style={styles.empty}>
              {emptyText}
            </Text>
          ) : null
        }
      />
    </BottomSheet>
  );
}

export default PickerSheet;

const styles = StyleSheet.create({
  search: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    backgroundColor: colors.bgSecondary,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  empty: {
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    textAlign: 'center',
    ...typography('body'),
    color: colors.textMuted,
  },
});
