/*
 * Lists notifications under two tabs, all and unread. useNotificationList supplies the rows, the
 * unread count, paging and the marks; the screen itself keeps only the chosen tab and filters the
 * rows through shownRows. Taps on a row go to markRead, and the toolbar button calls markAllRead.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { accentRefresh } from '../../components/kit/accentRefresh';
import { Button } from '../../components/kit/Button';
import { EmptyState } from '../../components/kit/EmptyState';
import { LoadingView } from '../../components/kit/LoadingView';
import type { Notification } from '../../services/notificationTypes';
import { colors, spacing } from '../../theme';
import { NotificationRow } from './notifications/NotificationRow';
import { type NotificationTab, shownRows, tabLabel } from './notifications/notificationRules';
import { useNotificationList } from './notifications/useNotificationList';

/**
 * FlatList wants string keys and the ids are numbers; defined outside the component, the function
 * keeps one identity across renders.
 */
const keyOf = (notification: Notification) => String(notification.id);

export default function NotificationsScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<NotificationTab>('all');
  const list = useNotificationList();
  // Taken out so that renderItem depends on this function alone; depending on list would renew it
  // whenever the hook returns a new object.
  const { markRead } = list;

  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item }) => <NotificationRow notification={item} onMarkRead={markRead} />,
    [markRead],
  );

  // Only the first load has the full-screen spinner: the fetcher never changes.
  if (list.loading) return <LoadingView />;

  // A plain function and not a component: a component defined here would be a new type on each
  // render and remount its button.
  const tabButton = (value: NotificationTab, label: string) => (
    <Button
      label={label}
      variant={tab === value ? 'soft' : 'ghost'}
      selected={tab === value}
      size="sm"
      pill
      onPress={() => setTab(value)}
      testID={`notifications-tab-${value}`}
    />
  );

  // The unread tab gets no onEndReached, since a short filtered list would reach its end early and
  // ask for further pages. The label's count comes from the hook, not from the rows, so it can
  // exceed what the tab lists: one loaded read row and a count of 3 give a 3 above the empty
  // panel.
  return (
    <View style={styles.page}>
      <View style={styles.toolbar}>
        {tabButton('all', t('notifications.all'))}
        {tabButton('unread', tabLabel(t('notifications.unread'), list.unreadCount))}
        <View style={styles.grow} />
        {list.unreadCount > 0 ? (
          <Button
            label={t('notifications.markAllRead')}
            icon="checkmark-done-outline"
            variant="ghost"
            color={colors.accent}
            size="sm"
            busy={list.markingAll}
            onPress={() => void list.markAllRead()}
            testID="notifications-mark-all"
          />
        ) : null}
      </View>
      <FlatList
        testID="notifications-list"
        data={shownRows(list.rows, tab)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={tab === 'all' ? list.loadMore : undefined}
        onEndReachedThreshold={0.3}
        refreshControl={accentRefresh(list.refreshing, list.refresh)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <EmptyState
            ionicon="notifications-off-outline"
            title={t(tab === 'unread' ? 'notifications.emptyUnread' : 'notifications.empty')}
            message={t('notifications.emptyDesc')}
          />
        }
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator
              style={styles.more}
              color={colors.accent}
              testID="notifications-more"
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * flexGrow in content lets the empty panel fill the list's height, and grow is the spacer that
 * pushes the mark-all button to the far end of the toolbar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.bgCard,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  grow: { flex: 1 },
  content: { flexGrow: 1 },
  more: { paddingVertical: spacing.lg },
});
