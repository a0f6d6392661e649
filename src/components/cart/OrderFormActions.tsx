import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing } from '../../theme';
import { Button } from '../kit/Button';
import type { CartTone } from './cartTone';

interface OrderFormActionsProps {
  tone: CartTone;
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
  /** The buttons' testIDs are this prefix then `-cancel` and `-save`. */
  testIDPrefix: string;
}

/** Cancel and the wider Save at the foot of an order form, in the form's tone. */
export function OrderFormActions({
  tone,
  saving,
  onCancel,
  onSave,
  testIDPrefix,
}: OrderFormActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      <Button
        label={t('common.cancel')}
        icon="close-outline"
        variant="secondary"
        tone={tone}
        style={styles.cancel}
        testID={`${testIDPrefix}-cancel`}
        onPress={onCancel}
      />
      <Button
        label={t('common.save')}
        icon="checkmark-outline"
        tone={tone}
        busy={saving}
        dimmedOpacity={0.7}
        style={styles.save}
        testID={`${testIDPrefix}-save`}
        onPress={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xl },
  cancel: { flex: 1 },
  save: { flex: 2 },
});
