import { Ionicons } from '@expo/vector-icons';
import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fillPlaceholders } from '../i18n/placeholders';
import { colors, spacing } from '../theme';
import { pickerRowKey, type SearchableRow } from './picker/pickerRules';
import { PickerSearchField } from './picker/PickerSearchField';
import { type IoniconName, TypedRow } from './picker/TypedRow';

export type { ExistingRef, PhoneContact, PickedRef, PickerMode, TypedRef } from './picker/types';
export { isTypedRef } from './picker/types';

/** Size and look of the sheet, which each host form states. */
export interface SheetLook {
  /** Largest height, as a share of the screen's height. */
  maxHeightRatio: number;
  cornerRadius: number;
  dimColor: string;
  /** Whether the dim layer also covers the status bar. */
  coverStatusBar: boolean;
  handleWidth: number;
  handleHeight: number;
  closeIcon: IoniconName;
  /** Largest height of the list; none lets it fill the sheet. */
  listMaxHeight?: number;
}

/** The order forms' sheet. */
export const ORDER_SHEET_LOOK: SheetLook = {
  maxHeightRatio: 0.85,
  cornerRadius: 24,
  dimColor: 'rgba(0,0,0,0.45)',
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
  const { height } = useWindowDimensions();
  const sheet = { ...ORDER_SHEET_LOOK, ...look };
  const typedName = search.trim();

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent={sheet.coverStatusBar}
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          testID="picker-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: sheet.dimColor }]}
          onPress={onClose}
        />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View
            testID="picker-sheet"
            style={[
              styles.sheet,
              {
                maxHeight: height * sheet.maxHeightRatio,
                borderTopLeftRadius: sheet.cornerRadius,
                borderTopRightRadius: sheet.cornerRadius,
              },
            ]}
          >
            <View
              style={[styles.handle, { width: sheet.handleWidth, height: sheet.handleHeight }]}
            />
            <View style={styles.titleRow}>
              {onBack ? (
                <Pressable
                  testID="picker-back"
                  accessibilityRole="button"
                  hitSlop={10}
                  onPress={onBack}
                >
                  <Ionicons name="arrow-back" size={22} color={colors.textPrimary} />
                </Pressable>
              ) : null}
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <Pressable
                testID="picker-close"
                accessibilityRole="button"
                hitSlop={10}
                onPress={onClose}
              >
                <Ionicons name={sheet.closeIcon} size={24} color={colors.textMuted} />
              </Pressable>
            </View>
            <PickerSearchField
              value={search}
              onChangeText={onSearchChange}
              placeholder={searchPlaceholder}
            />
            {accessory}
            {typedRow && typedName !== '' ? (
              <TypedRow
                icon={typedRow.icon}
                text={fillPlaceholders(typedRow.template, { name: typedName })}
                onPress={typedRow.onPress}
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
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

export default PickerSheet;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.bgCard, paddingBottom: spacing.lg, overflow: 'hidden' },
  handle: {
    alignSelf: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: 2,
    backgroundColor: colors.border,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  list: { flexGrow: 0, flexShrink: 1 },
  empty: {
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    textAlign: 'center',
    fontSize: 14,
    color: colors.textMuted,
  },
});
