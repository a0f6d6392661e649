/*
 * Loads one supplier by the route's id and lays out its page: hero figures, balance, contact rows,
 * notes and actions. useRecord runs the load and holds the record, and each focus asks for a
 * silent reload. Until a record is there, the page is replaced by a loading or a not-found view,
 * so everything below those two returns can rely on a supplier.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { owesMoney } from '../../components/party/BalanceBadge';
import { InfoRow } from '../../components/kit/InfoRow';
import { LoadingView } from '../../components/kit/LoadingView';
import { NotFoundView } from '../../components/kit/NotFoundView';
import { BalanceCard } from '../../components/party/BalanceCard';
import { ContactActions } from '../../components/party/ContactActions';
import { DetailSection } from '../../components/party/DetailSection';
import { type HeroFigure, PartyHero } from '../../components/party/PartyHero';
import { useRecord } from '../../hooks/useRecord';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { supplierService } from '../../services/supplierService';
import type { Supplier } from '../../services/supplierTypes';
import { colors, spacing, typography } from '../../theme';
import { formatMoney } from '../../utils/format';
import { supplierContactRows } from './supplierRules';

export default function SupplierDetailScreen({
  navigation,
  route,
}: AppScreenProps<'SupplierDetail'>) {
  const { t } = useTranslation();
  const { id } = route.params;
  // Memoised on the id so that useRecord sees a new function only when another supplier is asked
  // for. A reply without data becomes null, which leads to the not-found view.
  const load = useCallback(() => supplierService.get(id).then((reply) => reply.data ?? null), [id]);
  const { record: supplier, loading, reload } = useRecord<Supplier>(load);
  // The inner callback is memoised because a fresh function on each render would look like a new
  // focus effect. The reload is asked to be silent since a true loading flag would swap the whole
  // page for the spinner.
  useReloadOnFocus(useCallback(() => reload({ silent: true }), [reload]));

  // Must come before the record check: while the first load runs there is no supplier yet, and the
  // not-found text would show.
  if (loading) return <LoadingView />;
  if (!supplier) return <NotFoundView text={t('suppliers.notFound')} testID="supplier-not-found" />;

  const terms = supplier.payment_terms;
  const figures: HeroFigure[] = [
    {
      value: String(supplier.purchase_orders_count ?? 0),
      label: t('suppliers.orders'),
      testID: 'supplier-orders-count',
    },
  ];
  // Tests for null and undefined only, because 0 days is a real payment term: 0 adds a figure
  // reading "0", whereas a truthiness test would drop it.
  if (terms !== null && terms !== undefined) {
    figures.push({
      value: String(terms),
      label: t('suppliers.paymentTermsStat'),
      testID: 'supplier-payment-terms',
    });
  }

  // Blank cities and notes are falsy and render null, so no empty block appears. The contact rows
  // arrive already filtered, so index 0 marks the first row that has a value: for a supplier with
  // only a phone, that is the phone row.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="supplier-detail">
      <PartyHero name={supplier.name} tone="info" figures={figures}>
        {supplier.city ? (
          <View style={styles.city}>
            <Ionicons name="location-outline" size={14} color={colors.onAccent} />
            <Text style={styles.cityText}>{supplier.city}</Text>
          </View>
        ) : null}
      </PartyHero>

      <BalanceCard
        title={t('suppliers.accountBalance')}
        amount={formatMoney(supplier.balance ?? 0, supplier.currency)}
        owes={owesMoney(supplier.balance)}
        testIDPrefix="supplier"
      />

      <DetailSection title={t('suppliers.coordonnees')}>
        {supplierContactRows(supplier, t).map((row, index) => (
          <InfoRow
            key={row.key}
            icon={row.icon}
            label={row.label}
            value={row.value}
            first={index === 0}
            testID={`supplier-info-${row.key}`}
          />
        ))}
      </DetailSection>

      {supplier.notes ? (
        <DetailSection title={t('common.notes')}>
          <Text style={styles.notes}>{supplier.notes}</Text>
        </DetailSection>
      ) : null}

      <ContactActions
        phone={supplier.phone}
        email={supplier.email}
        testIDPrefix="supplier"
        orders={{
          label: t('suppliers.orders'),
          icon: 'document-text-outline',
          tone: 'info',
          // Opens the purchases screen without parameters, so the supplier's id is not passed
          // along.
          onPress: () => navigation.navigate('Purchases'),
        }}
      />
    </ScrollView>
  );
}

/**
 * In cityText and notes the colour is written after the typography spread, so it wins over any
 * colour the spread might bring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { paddingBottom: spacing.xxl },
  city: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cityText: { ...typography('body'), color: colors.onAccent },
  notes: { marginTop: spacing.sm, ...typography('body'), color: colors.textPrimary },
});
