/*
 * Draws the row of three action buttons for a sale and leaves the actions themselves to the
 * parent's callbacks. `ActionTiles` holds no state: it translates the labels and renders three
 * `Tile` elements, passing the parent's `deleting` flag to the last one as its busy state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import { colors, radius, spacing, type Tone, lightOf, typography } from '../../../theme';

interface TileProps {
  icon: IoniconName;
  tone: Tone;
  label: string;
  onPress: () => void;
  /**
   * Swaps the icon for a spinner and disables the tile, so a second press cannot start the action
   * again while the first is running.
   */
  busy?: boolean;
  /**
   * Colours the label only; the icon and its circle take their colour from `tone`.
   */
  danger?: boolean;
  testID: string;
}

function Tile({ icon, tone, label, onPress, busy = false, danger = false, testID }: TileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.circle, { backgroundColor: lightOf(tone) }]}>
        {busy ? (
          <ActivityIndicator size="small" color={colors[tone]} />
        ) : (
          <Ionicons name={icon} size={20} color={colors[tone]} />
        )}
      </View>
      <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
}

interface ActionTilesProps {
  onInvoice: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Affects the delete tile alone; invoice and edit stay pressable during a deletion.
   */
  deleting: boolean;
}

/** Invoice, edit and delete, side by side, for every status. */
export function ActionTiles({ onInvoice, onEdit, onDelete, deleting }: ActionTilesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Tile
        icon="document-outline"
        tone="info"
        label={t('sales.invoiceTitle')}
        onPress={onInvoice}
        testID="sale-invoice"
      />
      <Tile
        icon="pencil-outline"
        tone="accent"
        label={t('common.edit')}
        onPress={onEdit}
        testID="sale-edit"
      />
      <Tile
        icon="trash-outline"
        tone="danger"
        label={t('common.delete')}
        onPress={onDelete}
        busy={deleting}
        danger
        testID="sale-delete"
      />
    </View>
  );
}

/**
 * `flex: 1` gives the tiles equal widths whatever the label length, and the circle's radius is
 * half its 44 side. In the label's style array `danger` comes last, so its colour overrides the
 * one in `label`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography('small', 'semibold'), color: colors.textPrimary },
  danger: { color: colors.danger },
});
