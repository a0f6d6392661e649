/*
 * Draws the dashboard's greeting header and its row of shortcut buttons. Both parts hold no state:
 * data and ready-made texts come in through props, and presses go out through callbacks, so
 * navigation stays with the parent. The header turns the user into a name and a fallback letter
 * through the two helpers of dashboardHeader, which accept a user that isn't there yet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import type { User } from '../../../services/authTypes';
import { colors, radius, spacing, typography } from '../../../theme';
import { avatarLetter, greetingName } from './dashboardHeader';

/**
 * The user may be null or undefined, so the header can be drawn before one is known. The greeting
 * and the date are shown as given, with no formatting here.
 */
interface DashboardHeaderProps {
  user: User | null | undefined;
  greeting: string;
  date: string;
  profileLabel: string;
  onProfile: () => void;
}

/** The greeting with today's date, and the avatar button that opens the profile. */
export function DashboardHeader({
  user,
  greeting,
  date,
  profileLabel,
  onProfile,
}: DashboardHeaderProps) {
  // A missing user, a missing company and an empty address all give a falsy value here, and the
  // avatar then shows the letter instead of a picture.
  const logo = user?.company?.logo_url;
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={styles.greeting} testID="dashboard-greeting">
          {`${greeting}, ${greetingName(user)}`}
        </Text>
        <Text style={styles.date} testID="dashboard-date">
          {date}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={profileLabel}
        onPress={onProfile}
        style={styles.avatar}
        testID="dashboard-avatar"
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} testID="dashboard-logo" />
        ) : (
          <Text style={styles.avatarLetter}>{avatarLetter(user)}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * R is the caller's own union of route names, so onOpen receives exactly that type and needs no
 * cast.
 */
export interface QuickAction<R extends string> {
  icon: IoniconName;
  label: string;
  /**
   * The route is also the button's React key and the end of its testID, so two actions in one row
   * must not share it.
   */
  route: R;
}

/** One row of equal buttons, each an icon on a tinted tile above its label. */
export function QuickActions<R extends string>({
  actions,
  onOpen,
}: {
  actions: QuickAction<R>[];
  onOpen: (route: R) => void;
}) {
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <Pressable
          key={action.route}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.action}
          onPress={() => onOpen(action.route)}
          testID={`dashboard-action-${action.route}`}
        >
          <View style={styles.actionTile}>
            <Ionicons name={action.icon} size={24} color={colors.accent} />
          </View>
          <Text style={styles.actionLabel} numberOfLines={1}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shared by the disc and the picture, so both stay the same size. Half of it, 24, is the radius
 * that makes the square a circle, and the hidden overflow cuts the square picture to that circle.
 */
const AVATAR = 48;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerText: { flex: 1 },
  greeting: { ...typography('headline', 'bold'), color: colors.textPrimary },
  date: { ...typography('body'), color: colors.textSecondary, marginTop: spacing.xs },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: AVATAR, height: AVATAR },
  avatarLetter: { ...typography('title', 'bold'), color: colors.onAccent },
  row: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1, alignItems: 'center', gap: spacing.xs },
  actionTile: {
    width: 56,
    height: 56,
    borderRadius: radius.lg,
    backgroundColor: colors.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { ...typography('caption', 'semibold'), color: colors.textSecondary },
});
