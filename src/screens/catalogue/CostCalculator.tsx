/*
 * Draws a panel of four inputs and a button for working out a unit cost. It keeps no state and
 * does no arithmetic: texts come in through inputs, edits go out through onChange, and the button
 * leaves the calculation to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../theme';
import type { CostInputs } from './productForm';
import { Field, FormInput } from './ProductFormParts';

interface CostCalculatorProps {
  inputs: CostInputs;
  /**
   * Passes the raw text, so the parent must cope with empty or non-numeric input.
   */
  onChange: (field: keyof CostInputs, text: string) => void;
  /**
   * Carries no values; the parent works from the inputs it already holds.
   */
  onApply: () => void;
}

/**
 * Each inner array is one row of cells side by side. A row needs at least one cell, since its
 * first key identifies it.
 */
const FIELDS: { key: keyof CostInputs; label: string; placeholder: string }[][] = [
  [
    { key: 'total', label: 'MONTANT TOTAL', placeholder: '0' },
    { key: 'qty', label: 'QUANTITÉ TOTALE', placeholder: '1' },
  ],
  [
    { key: 'transport', label: 'TRANSPORT', placeholder: '0' },
    { key: 'other', label: 'AUTRES FRAIS', placeholder: '0' },
  ],
];

/** Unit cost from a purchase total, its costs and its quantity; texts fixed in French. */
export default function CostCalculator({ inputs, onChange, onApply }: CostCalculatorProps) {
  // By the formula in the hint, a total of 10000 with 1500 transport and 500 other costs over 100
  // units gives 120.
  return (
    <View style={styles.panel} testID="product-calc">
      <Text style={styles.hint}>Prix unitaire = (Total + Transport + Autres) ÷ Quantité</Text>
      {FIELDS.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map(({ key, label, placeholder }) => (
            <View key={key} style={styles.cell}>
              <Field label={label}>
                <FormInput
                  value={inputs[key]}
                  onChangeText={(text) => onChange(key, text)}
                  placeholder={placeholder}
                  keyboardType="numeric"
                  testID={`product-calc-${key}`}
                />
              </Field>
            </View>
          ))}
        </View>
      ))}
      <Pressable
        style={styles.apply}
        onPress={onApply}
        testID="product-calc-apply"
        accessibilityRole="button"
      >
        <Ionicons name="checkmark-circle-outline" size={18} color="#FFFFFF" />
        <Text style={styles.applyText}>Appliquer le prix unitaire</Text>
      </Pressable>
    </View>
  );
}

/**
 * Equal flex on the cells splits each row evenly.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.accentLight,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  hint: { fontSize: 12, color: colors.textSecondary, marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  cell: { flex: 1 },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
  },
  applyText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
