import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { InfoRow } from '../../components/InfoRow';
import { LetterAvatar } from '../../components/LetterAvatar';
import { LoadingView } from '../../components/LoadingView';
import { useRecord } from '../../hooks/useRecord';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { openLink } from '../../platform/openLink';
import { customerService } from '../../services/customerService';
import type { Customer } from '../../services/customerTypes';
import { colors, radius, spacing, typography } from '../../theme';
import { mailLink, telLink } from '../../utils/links';
import { owesMoney } from '../../components/BalanceBadge';
import type { IoniconName } from '../../components/iconName';
import { balanceText, creditLimitText, isEmptyValue } from './customerRules';

export default function CustomerDetailScreen({
  navigation,
  route,
}: AppScreenProps<'CustomerDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  const load = useCallback(() => customerService.get(id).then((reply) => reply.data ?? null), [id]);
  const { record: customer, loading, reload } = useRecord<Customer>(load);
  useReloadOnFocus(useCallback(() => reload({ silent: true }), [reload]));

  if (loading) return <LoadingView />;
  if (!customer) {
    return (
      <View style={styles.centered}>
        <Text style={styles.notFound} testID="customer-not-found">
          {t('customers.notFound')}
        </Text>
      </View>
    );
  }

  const owes = owesMoney(customer.balance);
  const tone = owes ? colors.warning : colors.success;
  const loyalty = Number(customer.loyalty_points ?? 0);
  const contactRows: { icon: IoniconName; label: string; value: string | null | undefined }[] = [
    { icon: 'mail-outline', label: t('common.email'), value: customer.email },
    { icon: 'call-outline', label: t('common.phone'), value: customer.phone },
    { icon: 'location-outline', label: t('common.address'), value: customer.address },
    { icon: 'map-outline', label: t('common.city'), value: customer.city },
    {
      icon: 'card-outline',
      label: t('customers.creditLimit'),
      value: creditLimitText(customer.credit_limit),
    },
  ];
  const shownRows = contactRows.filter((row) => !isEmptyValue(row.value));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="customer-detail">
      <View style={styles.hero}>
        <LetterAvatar
          name={customer.name}
          size={76}
          backgroundColor={colors.onAccentTranslucent}
          color={colors.onAccent}
        />
        <Text style={styles.heroName}>{customer.name ?? ''}</Text>
        <View style={styles.heroPill}>
          <Text style={styles.heroPillText}>
            {customer.type === 'company'
              ? t('customers.companyType')
              : t('customers.individualType')}
          </Text>
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureValue} testID="customer-orders-count">
              {String(customer.sales_orders_count ?? 0)}
            </Text>
            <Text style={styles.figureLabel}>{t('customers.ordersCount')}</Text>
          </View>
          <View style={styles.figureDivider} />
          <View style={styles.figure}>
            <Text style={styles.figureValue} testID="customer-invoices-count">
              {String(customer.invoices_count ?? 0)}
            </Text>
            <Text style={styles.figureLabel}>{t('customers.invoicesCount')}</Text>
          </View>
        </View>
      </View>

      <View
        style={[
          styles.balance,
          { backgroundColor: owes ? colors.warningLight : colors.successLight },
        ]}
        testID="customer-balance-card"
      >
        <Ionicons
          name={owes ? 'alert-circle-outline' : 'checkmark-circle-outline'}
          size={28}
          color={tone}
        />
        <View style={styles.balanceTexts}>
          <Text style={styles.sectionTitle}>{t('customers.accountBalance')}</Text>
          <Text style={[styles.balanceAmount, { color: tone }]} testID="customer-balance">
            {balanceText(customer.balance)}
          </Text>
        </View>
        {loyalty > 0 ? (
          <View style={styles.points}>
            <Ionicons name="star" size={14} color={colors.warning} />
            <Text style={styles.pointsText}>{`${customer.loyalty_points} pts`}</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{t('customers.coordonnees')}</Text>
        {shownRows.map((row, index) => (
          <InfoRow
            key={row.icon}
            icon={row.icon}
            label={row.label}
            value={row.value}
            first={index === 0}
          />
        ))}
      </View>

      {customer.notes ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('common.notes')}</Text>
          <Text style={styles.notes}>{customer.notes}</Text>
        </View>
      ) : null}

      <View style={styles.actions}>
        {customer.phone ? (
          <Button
            label={t('common.call')}
            icon="call-outline"
            variant="soft"
            tone="success"
            style={styles.action}
            testID="customer-call"
            onPress={() => openLink(telLink(customer.phone as string))}
          />
        ) : null}
        {customer.email ? (
          <Button
            label={t('common.email')}
            icon="mail-outline"
            variant="soft"
            tone="info"
            style={styles.action}
            testID="customer-email"
            onPress={() => openLink(mailLink(customer.email as string))}
          />
        ) : null}
        <Button
          label={t('customers.orders')}
          icon="cart-outline"
          style={[styles.action, styles.wideAction]}
          testID="customer-orders"
          onPress={() => navigation.navigate('Sales')}
        />
      </View>
    </ScrollView>
  );
}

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
    backgroundColor: colors.accent,
  },
  heroName: { ...typography('headline', 'bold'), color: colors.onAccent, textAlign: 'center' },
  heroPill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: colors.onAccentTranslucent,
  },
  heroPillText: { ...typography('caption', 'semibold'), color: colors.onAccent },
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
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pointsText: { ...typography('body', 'bold'), color: colors.warning },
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
