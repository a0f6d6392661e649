/*
 * Loads one customer by the id in the route and shows a loading view, a not-found view or the full
 * detail page. The record feeds a hero with two counts, a balance card, the contact rows, the
 * notes and the contact buttons. Values that may be missing first pass through the customer rules
 * or a default, so the sections get text ready to show or leave the item out. A further load is
 * asked for through the focus hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoRow } from '../../components/kit/InfoRow';
import { LoadingView } from '../../components/kit/LoadingView';
import { NotFoundView } from '../../components/kit/NotFoundView';
import { BalanceCard } from '../../components/party/BalanceCard';
import { ContactActions } from '../../components/party/ContactActions';
import { DetailSection } from '../../components/party/DetailSection';
import { PartyHero } from '../../components/party/PartyHero';
import { useRecord } from '../../hooks/useRecord';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { customerService } from '../../services/customerService';
import type { Customer } from '../../services/customerTypes';
import { colors, radius, spacing, typography } from '../../theme';
import { owesMoney } from '../../components/party/BalanceBadge';
import type { IoniconName } from '../../components/kit/iconName';
import { balanceText, creditLimitText, isEmptyValue } from './customerRules';

export default function CustomerDetailScreen({
  navigation,
  route,
}: AppScreenProps<'CustomerDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  // Memoised on the id, so the function keeps its identity between renders and changes only with
  // the customer. A reply without data becomes null, which ends in the not-found view below.
  const load = useCallback(() => customerService.get(id).then((reply) => reply.data ?? null), [id]);
  const { record: customer, loading, reload } = useRecord<Customer>(load);
  // The inner callback is memoised too, so the focus hook is given a new function only when
  // `reload` itself changes.
  useReloadOnFocus(useCallback(() => reload({ silent: true }), [reload]));

  // Tested before the record, so that a customer who has not arrived yet is not announced as not
  // found. Both early returns must stay below the hooks, since React needs the same hooks to run
  // in the same order on each render.
  if (loading) return <LoadingView />;
  // A failed load also ends here, so being offline reads the same as an unknown customer.
  if (!customer) return <NotFoundView text={t('customers.notFound')} testID="customer-not-found" />;

  // Converted for the comparison only: "40" or 40 gives 40 and shows the points, while null, a
  // missing value or 0 gives 0 and hides them. The text prints the value as it came.
  const loyalty = Number(customer.loyalty_points ?? 0);
  // The order here is the order on screen. The icon doubles as the React key of the row, so two
  // rows must not share one. The credit limit is already null when it is 0, so it drops out like a
  // missing e-mail.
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
  // Filtered before drawing, so that index 0 is the first visible row: with no e-mail but a phone,
  // the phone row gets `first`. With nothing to show, the section keeps its title alone.
  const shownRows = contactRows.filter((row) => !isEmptyValue(row.value));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="customer-detail">
      <PartyHero
        name={customer.name}
        tone="accent"
        figures={[
          {
            value: String(customer.sales_orders_count ?? 0),
            label: t('customers.ordersCount'),
            testID: 'customer-orders-count',
          },
          {
            value: String(customer.invoices_count ?? 0),
            label: t('customers.invoicesCount'),
            testID: 'customer-invoices-count',
          },
        ]}
      >
        <View style={styles.heroPill}>
          <Text style={styles.heroPillText}>
            {customer.type === 'company'
              ? t('customers.companyType')
              : t('customers.individualType')}
          </Text>
        </View>
      </PartyHero>

      <BalanceCard
        title={t('customers.accountBalance')}
        amount={balanceText(customer.balance)}
        owes={owesMoney(customer.balance)}
        testIDPrefix="customer"
      >
        {loyalty > 0 ? (
          <View style={styles.points}>
            <Ionicons name="star" size={14} color={colors.warning} />
            <Text style={styles.pointsText}>{`${customer.loyalty_points} pts`}</Text>
          </View>
        ) : null}
      </BalanceCard>

      <DetailSection title={t('customers.coordonnees')}>
        {shownRows.map((row, index) => (
          <InfoRow
            key={row.icon}
            icon={row.icon}
            label={row.label}
            value={row.value}
            first={index === 0}
          />
        ))}
      </DetailSection>

      {customer.notes ? (
        <DetailSection title={t('common.notes')}>
          <Text style={styles.notes}>{customer.notes}</Text>
        </DetailSection>
      ) : null}

      <ContactActions
        phone={customer.phone}
        email={customer.email}
        testIDPrefix="customer"
        orders={{
          label: t('customers.orders'),
          icon: 'cart-outline',
          // No customer id is passed along, so this opens the sales list as a whole, not narrowed
          // to this customer.
          onPress: () => navigation.navigate('Sales'),
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { paddingBottom: spacing.xxl },
  heroPill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: colors.onAccentTranslucent,
  },
  heroPillText: { ...typography('caption', 'semibold'), color: colors.onAccent },
  points: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pointsText: { ...typography('body', 'bold'), color: colors.warning },
  notes: { marginTop: spacing.sm, ...typography('body'), color: colors.textPrimary },
});
