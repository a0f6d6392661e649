/*
 * Draws the side menu: a header with the company logo and user, the main and settings entries, and
 * the sign-out button. User data and sign-out come from the auth context, the unread count from
 * the notification context. A tap on an entry closes the drawer through the shared ref and then
 * moves through navigationRef, because the menu is drawn beside the navigator and not inside one
 * of its screens. Main entries restart the stack, settings entries open over the current screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CompanyLogoTile, logoInitial } from '../components/company/CompanyLogoTile';
import { useAuth } from '../context/AuthContext';
import { useDrawerRef } from '../context/DrawerContext';
import { useNotifications } from '../context/NotificationContext';
import { useCompanyLogoUpload } from '../hooks/useCompanyLogoUpload';
import { fillPlaceholders } from '../i18n/placeholders';
import { colors, fontSizes, fontWeights, radius, spacing } from '../theme';
import { freshRouteKey, navigationRef } from './navigationRef';
import { mainEntries, settingsEntries, unreadBadgeText, type SidebarEntry } from './sidebarEntries';
import type { ParamlessRouteName } from './routes';

/**
 * Stands in when there is no auth context, so the upload hook still gets a function to call. Kept
 * at module level, it is the same function on every render.
 */
const ignoreRefresh = async () => {};

/**
 * activeScreen is compared with the main entries' route names; when it is undefined or another
 * screen's name, no row is highlighted. SideDrawer keeps its children mounted while closed, so
 * this component's state, such as a running upload, outlives closing the menu.
 */
export default function Sidebar({ activeScreen }: { activeScreen?: string }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Only the ref is taken here and its content is read at the tap, since AppStack fills it after
  // the first render.
  const drawer = useDrawerRef();
  const auth = useAuth();
  const { unreadCount } = useNotifications();
  // The hook gets its permission texts already translated. After a successful upload it calls
  // refreshUser, which is how a new logo address can reach the header below.
  const { uploading, pickAndUpload } = useCompanyLogoUpload({
    refreshUser: auth?.refreshUser ?? ignoreRefresh,
    permissionTitle: t('common.permRequired'),
    permissionMessage: t('common.permGallery'),
  });

  const user = auth?.user;
  // The fallback gives a plain boolean, used for the disabled state, the accessibility flags, the
  // dimming and the choice between spinner and icon.
  const loggingOut = auth?.loggingOut ?? false;
  const companyName = user?.company?.name;
  const logoUrl = user?.company?.logo_url;
  // Null when nothing is unread, so it serves both as the badge's text and as the test for drawing
  // one. The accessibility label uses unreadCount itself: with 120 unread the badge reads 99+ and
  // the label says 120.
  const badge = unreadBadgeText(unreadCount);

  // For main entries: the chosen screen becomes the whole stack, so there is nothing to go back
  // to. closeDrawer only starts the slide-out and does not wait for it, so the screen changes
  // under the closing menu.
  const goMain = (name: ParamlessRouteName) => {
    drawer?.current?.closeDrawer();
    // React Navigation tells screens apart by key, so a key not in use mounts a new screen even
    // when the tapped entry is the one already shown.
    navigationRef.reset({ index: 0, routes: [{ name, key: freshRouteKey(name) }] });
  };

  // For settings entries: the history is kept, so going back from the opened screen returns to the
  // one the user was on.
  const goStack = (name: ParamlessRouteName) => {
    drawer?.current?.closeDrawer();
    navigationRef.navigate(name);
  };

  // Only the middle list scrolls, which keeps the header and the sign-out button in view on a
  // short screen. The paddings add to the safe area but have a floor: a top inset of 47 gives 59
  // and none gives 28; a bottom inset of 34 gives 42 and none gives 16.
  return (
    <View style={styles.root}>
      <View style={[styles.header, { paddingTop: Math.max(insets.top + 12, 28) }]}>
        <CompanyLogoTile
          logoUrl={logoUrl}
          letter={logoInitial(companyName, user?.name)}
          uploading={uploading}
          onPress={() => void pickAndUpload()}
          testIDPrefix="sidebar-logo"
        />
        {companyName ? (
          <Text style={styles.company} numberOfLines={2}>
            {companyName}
          </Text>
        ) : null}
        <Text style={styles.userName} numberOfLines={1}>
          {user?.name ?? ''}
        </Text>
        <Text style={styles.userEmail} numberOfLines={1}>
          {user?.email ?? ''}
        </Text>
      </View>

      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {mainEntries.map((entry) => (
          <MainRow
            key={entry.route}
            entry={entry}
            label={t(entry.labelKey)}
            active={entry.route === activeScreen}
            onPress={() => goMain(entry.route)}
          />
        ))}
        <Text style={styles.sectionTitle}>{t('nav.settings')}</Text>
        {settingsEntries.map((entry) => (
          <Pressable
            key={entry.route}
            testID={`sidebar-entry-${entry.route}`}
            accessibilityRole="button"
            accessibilityLabel={
              entry.route === 'Notifications' && badge
                ? fillPlaceholders(t('nav.notificationsUnread'), { count: unreadCount })
                : t(entry.labelKey)
            }
            style={styles.row}
            onPress={() => goStack(entry.route)}
          >
            <Ionicons name={entry.icon} size={19} color={colors.textMuted} />
            <Text style={styles.rowLabel}>{t(entry.labelKey)}</Text>
            {entry.route === 'Notifications' && badge ? (
              <View style={styles.badge} testID="sidebar-unread-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom + 8, 16) }]}>
        <Pressable
          testID="sidebar-logout"
          accessibilityRole="button"
          accessibilityLabel={t('auth.logout')}
          accessibilityState={{ disabled: loggingOut, busy: loggingOut }}
          disabled={loggingOut}
          style={[styles.row, loggingOut && styles.dimmed]}
          onPress={() => void auth?.logout()}
        >
          {loggingOut ? (
            <ActivityIndicator testID="sidebar-logout-busy" size="small" color={colors.danger} />
          ) : (
            <Ionicons name="log-out-outline" size={19} color={colors.danger} />
          )}
          <Text style={[styles.rowLabel, styles.logoutLabel]}>{t('auth.logout')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label arrives translated and the tap ready-made, so the row needs no context or hook of its
 * own.
 */
type MainRowProps = {
  entry: SidebarEntry;
  label: string;
  active: boolean;
  onPress: () => void;
};

/**
 * Used for main entries only; settings rows are written inline because they have no active state
 * and one of them carries the badge. The active row is marked for screen readers through
 * aria-selected as well as by colour, weight and the side bar.
 */
function MainRow({ entry, label, active, onPress }: MainRowProps) {
  return (
    <Pressable
      testID={`sidebar-entry-${entry.route}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      style={[styles.row, active && styles.rowActive]}
      onPress={onPress}
    >
      {active ? <View style={styles.activeBar} /> : null}
      <Ionicons name={entry.icon} size={19} color={active ? colors.accent : colors.textMuted} />
      <Text style={[styles.rowLabel, active && styles.rowLabelActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row style is shared by main, settings and sign-out rows, so a change to it moves all three.
 * The label's flex: 1 takes the free width and pushes the badge to the right edge. The active bar
 * is absolute, so it does not shift the icon, and 20% above plus 60% height leaves 20% below,
 * which centres it. The badge's minWidth equals its height, so a single digit never makes it
 * narrower than tall.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgCard },
  header: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  company: {
    fontSize: fontSizes.large,
    fontWeight: fontWeights.bold,
    color: colors.onAccent,
    textAlign: 'center',
  },
  userName: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.onAccent,
    textAlign: 'center',
  },
  userEmail: {
    fontSize: fontSizes.caption,
    color: colors.onAccent,
    opacity: 0.85,
    textAlign: 'center',
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  rowActive: { backgroundColor: colors.accentLight },
  activeBar: {
    position: 'absolute',
    left: 0,
    top: '20%',
    height: '60%',
    width: 3,
    backgroundColor: colors.accent,
  },
  rowLabel: {
    flex: 1,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
    color: colors.textSecondary,
  },
  rowLabelActive: { color: colors.accent, fontWeight: fontWeights.bold },
  logoutLabel: { color: colors.danger },
  dimmed: { opacity: 0.6 },
  sectionTitle: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.tiny,
    fontWeight: fontWeights.bold,
    letterSpacing: 1,
    color: colors.textMuted,
    textTransform: 'uppercase',
  },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: spacing.xs + 2,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: { fontSize: fontSizes.tiny, fontWeight: fontWeights.bold, color: colors.onAccent },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
  },
});
