/*
 * Draws one wrapping row of buttons for a party: call, e-mail and orders. Call and e-mail depend
 * on the contact data, and a press turns the value into a link with telLink or mailLink and hands
 * it to openLink. The orders button is always drawn; the caller supplies its look and press
 * handler, while its layout and testID are set here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { openLink } from '../../platform/openLink';
import { spacing } from '../../theme';
import { mailLink, telLink } from '../../utils/links';
import { Button, type ButtonProps } from '../kit/Button';

interface ContactActionsProps {
  /**
   * Null, undefined and an empty string all leave the button out.
   */
  phone: string | null | undefined;
  email: string | null | undefined;
  /** The buttons' testIDs are this prefix then `-call`, `-email` and `-orders`. */
  testIDPrefix: string;
  /** The wide button to the party's orders. */
  orders: Pick<ButtonProps, 'label' | 'icon' | 'tone' | 'onPress'>;
}

/** Call and e-mail (when known), then the party's orders, wrapping under a party's page. */
export function ContactActions({ phone, email, testIDPrefix, orders }: ContactActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      {phone ? (
        <Button
          label={t('common.call')}
          icon="call-outline"
          variant="soft"
          tone="success"
          style={styles.action}
          testID={`${testIDPrefix}-call`}
          onPress={() => openLink(telLink(phone))}
        />
      ) : null}
      {email ? (
        <Button
          label={t('common.email')}
          icon="mail-outline"
          variant="soft"
          tone="info"
          style={styles.action}
          testID={`${testIDPrefix}-email`}
          onPress={() => openLink(mailLink(email))}
        />
      ) : null}
      <Button {...orders} style={[styles.action, styles.wide]} testID={`${testIDPrefix}-orders`} />
    </View>
  );
}

/**
 * On the orders button `wide` comes after `action` in the style array, so its flexGrow 2 replaces
 * the 1.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
  },
  action: { flexGrow: 1, flexBasis: 0, minWidth: 110 },
  wide: { flexGrow: 2 },
});
