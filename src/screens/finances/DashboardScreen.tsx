/*
 * Shows the home page of the app's stock figures: a header, four figure cards, shortcuts and the
 * current stock alerts. useDashboard supplies the data and the loading states, and the screen only
 * formats them and turns presses into navigation. The first load replaces the page with a loading
 * view, while a later refresh keeps the page and runs the pull indicator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { accentRefresh } from '../../components/kit/accentRefresh';
import { LoadingView } from '../../components/kit/LoadingView';
import { useAuth } from '../../context/AuthContext';
import type { AppScreenProps } from '../../navigation/types';
import { colors, spacing, typography } from '../../theme';
import { formatNumber } from '../../utils/format';
import { DashboardHeader, QuickActions, type QuickAction } from './dashboard/DashboardParts';
import { todayLabel } from './dashboard/dashboardHeader';
import { StatCard } from './dashboard/StatCard';
import { StockAlertRow } from './dashboard/StockAlertRow';
import { useDashboard } from './dashboard/useDashboard';

/**
 * Limits the shortcuts to routes that are opened with a name alone; a screen that requires params
 * would not fit here.
 */
type QuickRoute = 'ScanBarcode' | 'AddProduct' | 'Sales' | 'AdjustStock';

export default function DashboardScreen({ navigation }: AppScreenProps<'Dashboard'>) {
  const { t, i18n } = useTranslation();
  // Both the auth value and the user may be absent, and the header is then given undefined.
  const user = useAuth()?.user;
  const { summary, alerts, loading, refreshing, refresh } = useDashboard();
  // Keeps the same function between renders, so the alert rows do not receive a new handler each
  // time. It has to stay above the early return for loading: React needs the same hooks on each
  // render, and would fail when loading ended and one more hook appeared.
  const openProduct = useCallback(
    (id: number) => navigation.navigate('ProductDetail', { id }),
    [navigation],
  );

  if (loading) return <LoadingView />;

  // Covers both a summary that has not arrived and a field missing from it. After a failed first
  // load the cards therefore read 0, the same as a true zero.
  const figure = (value: number | null | undefined) => value ?? 0;
  // Rebuilt on each render so that the labels follow the language. Each route doubles as the value
  // handed to onOpen, so a new shortcut needs only an entry here and its name in QuickRoute.
  const actions: QuickAction<QuickRoute>[] = [
    { icon: 'scan-outline', label: t('dashboard.scan'), route: 'ScanBarcode' },
    { icon: 'add-circle-outline', label: t('dashboard.newProduct'), route: 'AddProduct' },
    { icon: 'bag-handle-outline', label: t('dashboard.newSale'), route: 'Sales' },
    { icon: 'swap-vertical-outline', label: t('dashboard.adjustStock'), route: 'AdjustStock' },
  ];

  // Only the stock value goes through formatNumber, turning 1500.5 into 1,500.5; the counts are
  // shown as they are. An alert's key joins product and warehouse, because one product can be low
  // in several places: product 7 in warehouse 1 gives 7-1. When the warehouse id is missing, the
  // level's own id takes its place. An empty alert list, including one left by a failed first
  // load, shows the notice instead of rows.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={accentRefresh(refreshing, refresh)}
      testID="dashboard"
    >
      <DashboardHeader
        user={user}
        greeting={t('dashboard.greeting')}
        date={todayLabel(i18n.language)}
        profileLabel={t('profile.title')}
        onProfile={() => navigation.navigate('Profile')}
      />

      <View style={styles.row}>
        <StatCard
          icon="cube-outline"
          value={figure(summary?.total_products)}
          label={t('dashboard.totalProducts')}
          testID="dashboard-total-products"
        />
        <StatCard
          icon="wallet-outline"
          value={formatNumber(figure(summary?.stock_value))}
          label={t('dashboard.stockValue')}
          color={colors.success}
          bgColor={colors.successLight}
          testID="dashboard-stock-value"
        />
      </View>
      <View style={styles.row}>
        <StatCard
          icon="cart-outline"
          value={figure(summary?.today_orders)}
          label={t('dashboard.todayOrders')}
          color={colors.info}
          bgColor={colors.infoLight}
          testID="dashboard-today-orders"
        />
        <StatCard
          icon="alert-circle-outline"
          value={figure(summary?.low_stock_count)}
          label={t('dashboard.lowStock')}
          color={colors.warning}
          bgColor={colors.warningLight}
          testID="dashboard-low-stock"
        />
      </View>

      <Text style={styles.section}>{t('dashboard.quickActions').toUpperCase()}</Text>
      <QuickActions actions={actions} onOpen={(route) => navigation.navigate(route)} />

      <Text style={styles.section}>{t('dashboard.recentAlerts').toUpperCase()}</Text>
      {alerts.length === 0 ? (
        <View style={styles.noAlerts} testID="dashboard-no-alerts">
          <Ionicons name="checkmark-circle-outline" size={36} color={colors.success} />
          <Text style={styles.noAlertsText}>{t('dashboard.noAlerts')}</Text>
        </View>
      ) : (
        <View style={styles.alerts}>
          {alerts.map((level) => (
            <StockAlertRow
              key={`${level.product_id}-${level.warehouse_id ?? level.id}`}
              level={level}
              onOpen={openProduct}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Where a typography style is spread, it comes first, so the keys written after it win over the
 * same keys from the theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  row: { flexDirection: 'row', gap: spacing.md },
  section: {
    ...typography('caption', 'bold'),
    color: colors.textMuted,
    letterSpacing: 1,
    marginTop: spacing.md,
  },
  noAlerts: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  noAlertsText: { ...typography('body'), color: colors.textSecondary },
  alerts: { gap: spacing.sm },
});
