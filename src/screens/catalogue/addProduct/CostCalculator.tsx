import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/kit/Button';
import { TextField } from '../../../components/kit/TextField';
import { colors, radius, spacing, typography } from '../../../theme';
import type { CostInputs } from './productForm';

interface CostCalculatorProps {
  inputs: CostInputs;
  onChange: (field: keyof CostInputs, text: string) => void;
  onApply: () => void;
}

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
  return (
    <View style={styles.panel} testID="product-calc">
      <Text style={styles.hint}>Prix unitaire = (Total + Transport + Autres) ÷ Quantité</Text>
      {FIELDS.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map(({ key, label, placeholder }) => (
            <TextField
              key={key}
              style={styles.cell}
              label={label}
              value={inputs[key]}
              onChangeText={(text) => onChange(key, text)}
              placeholder={placeholder}
              keyboardType="numeric"
              testID={`product-calc-${key}`}
            />
          ))}
        </View>
      ))}
      <Button
        icon="checkmark-circle-outline"
        label="Appliquer le prix unitaire"
        onPress={onApply}
        style={styles.apply}
        testID="product-calc-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.accentLight,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  hint: { ...typography('caption'), color: colors.textSecondary, marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  cell: { flex: 1 },
  apply: { paddingHorizontal: 0 },
});
