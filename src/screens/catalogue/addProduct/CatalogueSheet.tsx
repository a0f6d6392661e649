import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiErrorText } from '../../../api/errors';
import { BottomSheet, type BottomSheetLook } from '../../../components/kit/BottomSheet';
import { Button } from '../../../components/kit/Button';
import { TextField } from '../../../components/kit/TextField';
import { showAlert } from '../../../platform/alert';
import { colors, fontWeights, radius, spacing, typography } from '../../../theme';
import { unitAbbreviation } from './productForm';
import type { CatalogueItem, CatalogueList } from './useCatalogueLists';

interface CatalogueSheetProps {
  /** The list shown, or null while the sheet is closed. */
  list: CatalogueList | null;
  items: CatalogueItem[];
  /** The form's id text ("" for none). */
  selectedId: string;
  onSelect: (id: string) => void;
  onClose: () => void;
  /** Creates the item, chooses it and closes the sheet; rejects on failure. */
  onCreate: (name: string) => Promise<unknown>;
}

const CATALOGUE_SHEET_LOOK: BottomSheetLook = {
  maxHeightRatio: 0.7,
  cornerRadius: radius.lg,
  dimColor: colors.scrim,
  coverStatusBar: false,
  handleWidth: 40,
  handleHeight: 4,
  closeIcon: 'close',
};

const TEXTS = {
  category: { title: 'products.categoryModal', placeholder: 'products.newCategory' },
  unit: { title: 'products.unitModal', placeholder: 'products.newUnit' },
} as const;

/** Bottom sheet of categories or units, with a row that creates a new one on the spot. */
export default function CatalogueSheet({
  list,
  items,
  selectedId,
  onSelect,
  onClose,
  onCreate,
}: CatalogueSheetProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // The typed name belongs to the list it was typed in: emptied whenever the sheet opens, closes
  // (a chosen row, the close button, the backdrop, the back button) or shows the other list.
  const [textList, setTextList] = useState(list);
  if (textList !== list) {
    setTextList(list);
    setText('');
  }
  const [creating, setCreating] = useState(false);
  const creatingRef = useRef(false);
  const trimmed = text.trim();

  const close = () => {
    setText('');
    onClose();
  };

  const handleCreateItem = async () => {
    if (!trimmed || creatingRef.current) return;
    creatingRef.current = true;
    setCreating(true);
    try {
      await onCreate(trimmed);
      setText('');
    } catch (failure) {
      showAlert(t('common.error'), apiErrorText(failure, t));
    } finally {
      creatingRef.current = false;
      setCreating(false);
    }
  };

  const rows = [{ id: '', name: t('products.noCategory') }].concat(
    items.map((item) => ({ id: String(item.id), name: item.name })),
  );
  const texts = TEXTS[list ?? 'category'];

  return (
    <BottomSheet
      visible={list !== null}
      title={t(texts.title)}
      onClose={close}
      look={CATALOGUE_SHEET_LOOK}
      testIDPrefix="catalogue-sheet"
      sheetTestID={`catalogue-sheet-${list ?? 'closed'}`}
    >
      <View style={styles.body}>
        <View style={styles.createRow}>
          <TextField
            label={t(texts.placeholder)}
            hideLabel
            style={styles.inputBox}
            inputStyle={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={t(texts.placeholder)}
            returnKeyType="done"
            onSubmitEditing={handleCreateItem}
            testID="catalogue-sheet-input"
          />
          <Button
            variant="ghost"
            iconOnly
            icon="add"
            iconSize={22}
            label={t('common.add')}
            color={creating ? colors.accent : colors.textPrimary}
            onPress={handleCreateItem}
            busy={creating}
            disabled={!trimmed}
            dimmedOpacity={0.5}
            style={styles.addButton}
            testID="catalogue-sheet-add"
          />
        </View>
        {list === 'unit' && trimmed ? (
          <Text style={styles.hint}>{`${unitAbbreviation(trimmed)} · Piece`}</Text>
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled">
          {rows.map((row) => {
            const selected = row.id === selectedId;
            return (
              <Pressable
                key={row.id || 'none'}
                style={[styles.row, selected && styles.rowSelected]}
                onPress={() => onSelect(row.id)}
                testID={`catalogue-sheet-row-${row.id || 'none'}`}
                accessibilityRole="button"
                aria-selected={selected}
              >
                <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{row.name}</Text>
                {selected ? <Ionicons name="checkmark" size={18} color={colors.accent} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1, paddingHorizontal: spacing.lg },
  createRow: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  inputBox: { flex: 1, marginBottom: 0 },
  // As tall as the add button beside it.
  input: { flexGrow: 1, paddingVertical: spacing.sm },
  addButton: {
    width: 44,
    height: 44,
    paddingVertical: 0,
    backgroundColor: colors.border,
  },
  hint: {
    ...typography('caption'),
    fontStyle: 'italic',
    color: colors.textMuted,
    marginBottom: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
  },
  rowSelected: { backgroundColor: colors.accentLight },
  rowText: { ...typography('body'), color: colors.textPrimary },
  rowTextSelected: { color: colors.accent, fontWeight: fontWeights.semibold },
});
