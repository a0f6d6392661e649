/*
 * Draws one pressable supplier row and reports the supplier's id when it is tapped. The contact
 * line and the balance pill are both decided by shared rules, so the card only lays out what they
 * return. Because the component is memoised, it redraws only when the supplier object or the
 * callback changes identity. Updated data must therefore arrive as a new object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BalanceBadge, showsBalanceBadge } from '../../components/BalanceBadge';
import { LetterAvatar } from '../../components/LetterAvatar';
import type { Supplier } from '../../services/supplierTypes';
import { colors, radius, spacing, typography } from '../../theme';
import { supplierMetaLine } from './supplierRules';

interface SupplierCardProps {
  supplier: Supplier;
  /**
   * Receives the id instead of being bound to one supplier, so the list can give every card the
   * same function and memo can skip unchanged rows.
   */
  onOpen: (id: number) => void;
}

/** One supplier of the list: letter, name and first contact, balance. */
export const SupplierCard = memo(function SupplierCard({ supplier, onOpen }: SupplierCardProps) {
  // May be empty when there is nothing to show. The row around it is still drawn and its minimum
  // height of 16 holds the space, so cards with and without a contact line up. For a supplier with
  // both an email and a city, the email is what appears.
  const meta = supplierMetaLine(supplier);
  return (
    <Pressable
      testID={`supplier-row-${supplier.id}`}
      accessibilityRole="button"
      accessibilityLabel={supplier.name}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpen(supplier.id)}
    >
      <LetterAvatar
        name={supplier.name}
        size={40}
        backgroundColor={colors.infoLight}
        color={colors.info}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {supplier.name}
        </Text>
        <View style={styles.meta}>
          {meta ? (
            <>
              <Ionicons name={meta.icon} size={12} color={colors.textMuted} />
              <Text style={styles.metaText} numberOfLines={1}>
                {meta.text}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      {/* Unlike the customer list, a balance of 0 still shows its "0" pill. */}
      {showsBalanceBadge(supplier) ? (
        <BalanceBadge balance={supplier.balance} testID={`supplier-balance-${supplier.id}`} />
      ) : null}
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
});

/**
 * The text column takes the width left between the avatar and the pill, which is what lets a long
 * name be cut to one line. metaText needs flexShrink for the same reason, as it shares its row
 * with an icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  pressed: { backgroundColor: colors.bgSecondary },
  texts: { flex: 1, gap: 2 },
  name: { ...typography('bodyLarge', 'semibold'), color: colors.textPrimary },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 16 },
  metaText: { flexShrink: 1, ...typography('caption'), color: colors.textMuted },
});
