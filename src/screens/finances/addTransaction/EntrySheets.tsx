/*
 * Provides the two bottom sheets of the transaction form, one to pick a category and one to pick
 * an account. Both are thin wrappers that give their texts, styles and entry drawing to a shared
 * frame, which lists the entries, handles the taps and adds the row for a new entry. The caller
 * owns all the state: lists, selection and typed text come in as props, and each action goes back
 * through a callback. Nothing here closes the sheet after a selection or clears the field after an
 * addition.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { BottomSheet, type BottomSheetLook } from '../../../components/kit/BottomSheet';
import { Button } from '../../../components/kit/Button';
import { IconButton } from '../../../components/kit/IconButton';
import { TextField } from '../../../components/kit/TextField';
import { whitePill } from '../../../components/kit/surfaces';
import { colors, lightOf, radius, spacing, type Tone, typography } from '../../../theme';

/**
 * Shared by both sheets so that they open at the same proportions.
 */
const SHEET_LOOK: BottomSheetLook = {
  maxHeightRatio: 0.82,
  cornerRadius: 24,
  dimColor: colors.scrim,
  coverStatusBar: true,
  handleWidth: 40,
  handleHeight: 4,
  closeIcon: 'close',
};

interface EntrySheetProps {
  visible: boolean;
  /** The entries: the defaults, then the custom ones (which can be deleted). */
  defaults: string[];
  custom: string[];
  /**
   * Compared with the entries by exact text, case included; a value found in neither list leaves
   * every entry unmarked.
   */
  selected: string;
  /**
   * The text as typed, spaces included; trimming it and refusing duplicates is left to the caller.
   */
  newText: string;
  onNewText: (text: string) => void;
  /**
   * Takes no argument, so the caller reads its own newText. The keyboard's done key calls it even
   * when the text is blank, since only the button is disabled, so it must cope with that.
   */
  onAdd: () => void;
  onSelect: (entry: string) => void;
  /**
   * Offered for custom entries only. Its button sits inside the entry's own Pressable, and React
   * Native gives a tap to the innermost touchable, so deleting does not also select.
   */
  onDelete: (entry: string) => void;
  onClose: () => void;
}

/** The category sheet: a grid of chips in the type's colours, and a field to add one. */
export function CategorySheet(props: EntrySheetProps & { tone: Tone }) {
  const { t } = useTranslation();
  // The full tone colours the chosen chip's text, border and delete icon, while lightOf gives the
  // paler fill behind them.
  const color = colors[props.tone];
  return (
    <EntrySheet
      {...props}
      kind="category"
      title={t('expenses.categoryLabel')}
      newPlaceholder={t('expenses.newCategory')}
      addLabel={t('expenses.addCategory')}
      contentStyle={styles.chips}
      entryStyle={(chosen) => [
        styles.chip,
        chosen && { backgroundColor: lightOf(props.tone), borderColor: color },
      ]}
      renderEntry={(entry, { chosen, isCustom }) => (
        <>
          <Text style={[styles.chipText, chosen && { color, fontWeight: '700' }]}>{entry}</Text>
          {isCustom ? (
            <IconButton
              icon="close-circle"
              label={`${t('common.delete')} ${entry}`}
              onPress={() => props.onDelete(entry)}
              size={16}
              color={chosen ? color : colors.textMuted}
              testID={`category-delete-${entry}`}
            />
          ) : null}
        </>
      )}
    />
  );
}

/** The account sheet: one row per account, the chosen one marked, and a field to add one. */
export function AccountSheet(props: EntrySheetProps) {
  const { t } = useTranslation();
  // The props are spread first, so the fixed kind, tone and texts that follow cannot be overridden
  // by a caller.
  return (
    <EntrySheet
      {...props}
      kind="account"
      tone="accent"
      title={t('expenses.accountLabel')}
      newPlaceholder={t('expenses.newAccount')}
      addLabel={t('expenses.addAccount')}
      entryStyle={(chosen) => [styles.account, chosen && styles.accountChosen]}
      renderEntry={(entry, { chosen, isCustom }) => (
        <>
          <Ionicons
            name="wallet-outline"
            size={20}
            color={chosen ? colors.accent : colors.textSecondary}
          />
          <Text
            style={[styles.accountName, { color: chosen ? colors.accent : colors.textPrimary }]}
          >
            {entry}
          </Text>
          {chosen ? <Ionicons name="checkmark-circle" size={20} color={colors.accent} /> : null}
          {isCustom ? (
            <Button
              label={`${t('common.delete')} ${entry}`}
              onPress={() => props.onDelete(entry)}
              variant="ghost"
              icon="trash-outline"
              iconOnly
              color={colors.danger}
              size="sm"
              testID={`account-delete-${entry}`}
            />
          ) : null}
        </>
      )}
    />
  );
}

interface EntrySheetFrameProps extends EntrySheetProps {
  /** Names the sheet's test ids: `<kind>-sheet`, `<kind>-<entry>`, `<kind>-new`. */
  kind: 'category' | 'account';
  title: string;
  newPlaceholder: string;
  addLabel: string;
  tone: Tone;
  /**
   * Set only by the category sheet, to wrap its chips in rows; without it the entries stack one
   * per line.
   */
  contentStyle?: StyleProp<ViewStyle>;
  entryStyle: (chosen: boolean) => StyleProp<ViewStyle>;
  /**
   * Draws only the inside of an entry. The frame supplies the Pressable around it, with its key,
   * test id and accessibility state.
   */
  renderEntry: (entry: string, state: { chosen: boolean; isCustom: boolean }) => ReactNode;
}

/** A sheet of entries to pick one of, the custom ones last, and the field that adds one. */
function EntrySheet(props: EntrySheetFrameProps) {
  const { kind } = props;
  return (
    <BottomSheet
      visible={props.visible}
      title={props.title}
      onClose={props.onClose}
      look={SHEET_LOOK}
      testIDPrefix={`${kind}-sheet`}
      sheetTestID={`${kind}-sheet`}
    >
      <ScrollView style={styles.grid} contentContainerStyle={props.contentStyle}>
        {[...props.defaults, ...props.custom].map((entry, index) => {
          // Whether an entry is custom is decided by position, not by text: with 4 defaults and 1
          // custom entry, index 3 is a default and index 4 is custom. The defaults must therefore
          // stay first in the joined list. The index is also part of the key, so two entries with
          // the same text still get distinct keys.
          const chosen = entry === props.selected;
          return (
            <Pressable
              key={`${index}-${entry}`}
              accessibilityRole="button"
              accessibilityLabel={entry}
              aria-selected={chosen}
              onPress={() => props.onSelect(entry)}
              style={props.entryStyle(chosen)}
              testID={`${kind}-${entry}`}
            >
              {props.renderEntry(entry, { chosen, isCustom: index >= props.defaults.length })}
            </Pressable>
          );
        })}
      </ScrollView>
      <AddRow
        placeholder={props.newPlaceholder}
        label={props.addLabel}
        tone={props.tone}
        text={props.newText}
        onText={props.onNewText}
        onAdd={props.onAdd}
        testID={`${kind}-new`}
      />
    </BottomSheet>
  );
}

interface AddRowProps {
  placeholder: string;
  label: string;
  tone: Tone;
  text: string;
  onText: (text: string) => void;
  onAdd: () => void;
  /**
   * Goes to the field itself; the button adds a suffix, so "account-new" gives "account-new-add".
   */
  testID: string;
}

function AddRow({ placeholder, label, tone, text, onText, onAdd, testID }: AddRowProps) {
  // Spaces alone count as empty: "   " leaves the add button dimmed and disabled, though the field
  // keeps showing what was typed.
  const empty = text.trim() === '';
  return (
    <View style={styles.addRow}>
      <TextField
        label={placeholder}
        hideLabel
        placeholder={placeholder}
        value={text}
        onChangeText={onText}
        onSubmitEditing={onAdd}
        returnKeyType="done"
        style={styles.addField}
        testID={testID}
      />
      <Button
        label={label}
        onPress={onAdd}
        icon="add"
        iconOnly
        pill
        tone={tone}
        disabled={empty}
        dimmedOpacity={0.4}
        testID={`${testID}-add`}
      />
    </View>
  );
}

/**
 * The height limit on grid makes a long list scroll within itself; the add row is outside that
 * ScrollView and so stays below it.
 */
const styles = StyleSheet.create({
  grid: { maxHeight: 420 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, paddingBottom: spacing.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    ...whitePill,
  },
  chipText: { ...typography('small', 'medium'), color: colors.textSecondary },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
  },
  accountChosen: { backgroundColor: colors.accentLight },
  accountName: { ...typography('body', 'medium'), flex: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingTop: spacing.sm },
  addField: { flex: 1, marginBottom: 0 },
});
