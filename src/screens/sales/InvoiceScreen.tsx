/*
 * Shows one order as an invoice, or as a quote while it is a draft, between its own top bar and a
 * fixed action bar. The order arrives complete in the route params and the issuer is derived from
 * the signed-in user. The same two values feed the page on screen and the HTML that is shared or
 * printed, which keeps both in step.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/kit/Button';
import { useAuth } from '../../context/AuthContext';
import { useSubmit } from '../../hooks/useSubmit';
import type { AppScreenProps } from '../../navigation/types';
import { shareOrPrintHtml } from '../../platform/documentOutput';
import { colors, spacing, typography } from '../../theme';
import { buildInvoiceHtml } from './invoice/buildInvoiceHtml';
import { InvoiceDocument } from './invoice/InvoiceDocument';
import { invoiceIssuer, titleKey } from './invoice/invoiceRules';

/**
 * Side of the square back button and of the empty view at the other end of the bar. Their equal
 * widths keep the title centred.
 */
const BAR_BUTTON = 44;
// The page's end stays clear of the action bar.
const ACTION_BAR_ROOM = 90;

export default function InvoiceScreen({ navigation, route }: AppScreenProps<'Invoice'>) {
  const { t } = useTranslation();
  const { order } = route.params;
  const insets = useSafeAreaInsets();
  // Without a user, undefined is passed on, so invoiceIssuer has to cope with that and supply a
  // name.
  const issuer = invoiceIssuer(useAuth()?.user);
  const { busy, submit } = useSubmit();
  const title = t(titleKey(order));

  // The HTML is built at the moment of the press, from the current language. An order without a
  // reference would leave a trailing space after the title, which trim removes. Any failure is
  // reported with the general error text and not with its cause.
  const handlePrintShare = () =>
    submit(
      () =>
        shareOrPrintHtml(
          buildInvoiceHtml({ order, t, ...issuer }),
          `${title} ${order.reference ?? ''}`.trim(),
        ),
      () => t('common.error'),
    );

  // The action bar lies over the scroll view, so the page is padded at its end by the inset plus
  // ACTION_BAR_ROOM: a bottom inset of 34 gives 124. The bar itself pads by the larger of the
  // inset and the small spacing, so its button keeps some distance from the edge on devices with
  // no inset.
  return (
    <View style={styles.screen}>
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <Button
          label={t('common.back')}
          icon="arrow-back"
          iconOnly
          iconSize={22}
          variant="ghost"
          onPress={() => navigation.goBack()}
          style={styles.barButton}
          testID="invoice-back"
        />
        <Text style={styles.barTitle} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.barButton} />
      </View>
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + ACTION_BAR_ROOM }]}
      >
        <InvoiceDocument order={order} issuer={issuer} generatedAt={new Date()} />
      </ScrollView>
      <View
        style={[
          styles.actionBar,
          { paddingBottom: Math.max(insets.bottom, spacing.sm) + spacing.sm },
        ]}
      >
        <Button
          label={t('sales.sharePrint')}
          icon="share-outline"
          size="lg"
          busy={busy}
          dimmedOpacity={0.7}
          onPress={handlePrintShare}
          testID="invoice-share"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgPrimary },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgCard,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: spacing.sm,
  },
  barButton: {
    width: BAR_BUTTON,
    height: BAR_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    ...typography('subtitle', 'bold'),
    color: colors.textPrimary,
  },
  page: { padding: spacing.lg },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.bgCard,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
});
