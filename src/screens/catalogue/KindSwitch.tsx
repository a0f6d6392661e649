import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductKind } from '../../services/productTypes';
import { colors, radius, spacing } from '../../theme';

interface KindSwitchProps {
  value: ProductKind;
  onChange: (kind: ProductKind) => void;
  labels: Record<ProductKind, string>;
  /** Each segment's testID is this prefix, a hyphen and its kind. */
  testIDPrefix: string;
}

const ICONS = { product: 'cube-outline', service: 'briefcase-outline' } as const;
const KINDS: ProductKind[] = ['product', 'service'];

/** Two equal segments, goods and services; the active one filled with the accent. */
export default function KindSwitch({ value, onChange, labels, testIDPrefix }: KindSwitchProps) {
  return (
    <View style={styles.row}>
      {KINDS.map((kind) => {
        const active = kind === value;
        const tint = active ? '#FFFFFF' : colors.textSecondary;
        return (
          <Pressable
            key={kind}
            testID={`${testIDPrefix}-${kind}`}
            accessibilityRole="button"
            aria-selected={active}
            onPress={() => onChange(kind)}
            style={[styles.segment, active && styles.active]}
          >
            <Ionicons name={ICONS[kind]} size={16} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{labels[kind]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.bgCard,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
  },
  active: { backgroundColor: colors.accent },
  label: { fontSize: 14, fontWeight: '600' },
});
