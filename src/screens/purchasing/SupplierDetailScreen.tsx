/*
 * Loads one supplier by the id in the route and lays it out as a page: a coloured header with
 * figures, the balance, contact rows, notes and action buttons. The record hook runs the loader,
 * and the screen returns early while it is loading or when no record came back, so everything
 * below can rely on a supplier. The balance drives the colours and icon of its card, while
 * optional fields decide which blocks and buttons exist. Each return to the screen reloads the
 * record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { owesMoney } from '../../components/BalanceBadge';
import { Button } from '../../components/Button';
import { InfoRow } from '../../components/InfoRow';
import { LetterAvatar } from '../../components/LetterAvatar';
import { LoadingView } from '../../components/LoadingView';
import { useRecord } from '../../hooks/useRecord';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { openLink } from '../../platform/openLink';
import { supplierService } from '../../services/supplierService';
import type { Supplier } from '../../services/supplierTypes';
import { colors, radius, spacing, typography } from '../../theme';
import { formatMoney } from '../../utils/format';
import { mailLink, telLink } from '../../utils/links';
import { supplierContactRows } from './supplierRules';

export default function SupplierDetailScreen({
  navigation,
  route,
}: AppScreenProps<'SupplierDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  // Tied to id, so a route with another supplier produces a new loader. A reply without data
  // becomes null, which is the value that leads to the not-found text further down.
  const load = useCallback(() => supplierService.get(id).then((reply) => reply.data ?? null), [id]);
  const { record: supplier, loading, reload } = useRecord<Supplier>(load);
  // The wrapper exists to pass silent: true, which a bare reload reference would not do. The inner
  // useCallback keeps the handler's identity steady between renders, so the focus hook is not
  // given a new function each time.
  useReloadOnFocus(useCallback(() => reload({ silent: true }), [reload]));

  // Must come before the missing-record check: while the request is running there is no supplier
  // yet, and the other order would show the not-found text during loading.
  if (loading) return <LoadingView />;
  // Past this point TypeScript knows the supplier exists. All hooks sit above these early returns,
  // since React needs them to run in the same order on every render.
  if (!supplier) {
    return (
      <View style={styles.centered}>
        <Text style={styles.notFound} testID="supplier-not-found">
          {t('suppliers.notFound')}
        </Text>
      </View>
    );
  }

  // One answer drives the whole balance card, so its colour, background and icon cannot disagree.
  // When true, the card uses the warning colours and an alert icon; when false, the success
  // colours and a checkmark. The amount itself falls back to 0 when the balance is missing.
  const owes = owesMoney(supplier.balance);
  const tone = owes ? colors.warning : colors.success;
  // Each row's key serves both as the React key and as the end of its testID, so keys must be
  // unique within the list. Only the row at index 0 is flagged as first.
  const rows = supplierContactRows(supplier, t);

  // Payment terms are compared with null and undefined instead of tested for truth, so terms of 0
  // still show a "0" and its divider, while null removes both. A missing order count shows as 0.
  // City, notes, phone and email simply drop their block or button when absent. The string casts
  // in the call and email handlers are needed because TypeScript does not carry the check on a
  // property into a callback.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="supplier-detail">
      <View style={styles.hero}>
        <LetterAvatar
          name={supplier.name}
          size={76}
          backgroundColor={colors.onAccentTranslucent}
          color={colors.onAccent}
        />
        <Text style={styles.heroName}>{supplier.name}</Text>
        {supplier.city ? (
          <View style={styles.city}>
            <Ionicons name="location-outline" size={14} color={colors.onAccent} />
            <Text style={styles.cityText}>{supplier.city}</Text>
          </View>
        ) : null}
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureValue} testID="supplier-orders-count">
              {String(supplier.purchase_orders_count ?? 0)}
            </Text>
            <Text style={styles.figureLabel}>{t('suppliers.orders')}</Text>
          </View>
          {supplier.payment_terms !== null && supplier.payment_terms !== undefined ? (
            <>
              <View style={styles.figureDivider} />
              <View style={styles.figure}>
                <Text style={styles.figureValue} testID="supplier-payment-terms">
                  {String(supplier.payment_terms)}
                </Text>
                <Text style={styles.figureLabel}>{t('suppliers.paymentTermsStat')}</Text>
              </View>
            </>
          ) : null}
        </View>
      </View>

      <View
        style={[
          styles.balance,
          { backgroundColor: owes ? colors.warningLight : colors.successLight },
        ]}
        testID="supplier-balance-card"
      >
        <Ionicons
          name={owes ? 'alert-circle-outline' : 'checkmark-circle-outline'}
          size={28}
          color={tone}
        />
        <View style={styles.balanceTexts}>
          <Text style={styles.sectionTitle}>{t('suppliers.accountBalance')}</Text>
          <Text style={[styles.balanceAmount, { color: tone }]} testID="supplier-balance">
            {formatMoney(supplier.balance ?? 0, supplier.currency)}
          </Text>
        </View>
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('suppliers.coordonnees')}</Text>
        {rows.map((row, index) => (
          <InfoRow
            key={row.key}
            icon={row.icon}
            label={row.label}
            value={row.value}
            first={index === 0}
            testID={`supplier-info-${row.key}`}
          />
        ))}
      </View>

      {supplier.notes ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('common.notes')}</Text>
          <Text style={styles.notes}>{supplier.notes}</Text>
        </View>
      ) : null}

      <View style={styles.actions}>
        {supplier.phone ? (
          <Button
            label={t('common.call')}
            icon="call-outline"
            variant="soft"
            tone="success"
            style={styles.action}
            testID="supplier-call"
            onPress={() => openLink(telLink(supplier.phone as string))}
          />
        ) : null}
        {supplier.email ? (
          <Button
            label={t('common.email')}
            icon="mail-outline"
            variant="soft"
            tone="info"
            style={styles.action}
            testID="supplier-email"
            onPress={() => openLink(mailLink(supplier.email as string))}
          />
        ) : null}
        <Button
          label={t('suppliers.orders')}
          icon="document-text-outline"
          tone="info"
          style={[styles.action, styles.wideAction]}
          testID="supplier-orders"
          onPress={() => navigation.navigate('Purchases')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The action buttons start from a zero basis and share the line by flexGrow, with the orders
 * button counting double. If 480 is left after the gaps, they get 120, 120 and 240. Since none may
 * go below 110, a narrower line wraps instead of squeezing them, and the orders button fills the
 * row when there is neither a phone nor an email.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { paddingBottom: spacing.xxl },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  notFound: { ...typography('bodyLarge', 'semibold'), color: colors.danger, textAlign: 'center' },
  hero: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.info,
  },
  heroName: { ...typography('headline', 'bold'), color: colors.onAccent, textAlign: 'center' },
  city: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cityText: { ...typography('body'), color: colors.onAccent },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  figure: { alignItems: 'center', paddingHorizontal: spacing.xl },
  figureValue: { ...typography('titleLarge', 'heavy'), color: colors.onAccent },
  figureLabel: {
    ...typography('tiny', 'semibold'),
    color: colors.onAccent,
    textTransform: 'uppercase',
  },
  figureDivider: { width: 1, height: 32, backgroundColor: colors.onAccentBorder },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    margin: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
  balanceTexts: { flex: 1, gap: 2 },
  balanceAmount: typography('titleLarge', 'heavy'),
  section: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  sectionTitle: {
    ...typography('tiny', 'bold'),
    color: colors.textMuted,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  notes: { marginTop: spacing.sm, ...typography('body'), color: colors.textPrimary },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
  },
  action: { flexGrow: 1, flexBasis: 0, minWidth: 110 },
  wideAction: { flexGrow: 2 },
});
