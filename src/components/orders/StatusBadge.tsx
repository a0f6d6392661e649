/*
 * Draws an order's status as a coloured pill. The config table and the status together give the
 * look (background, text colour, icon) through statusLook and the translated label through
 * statusText, so this component holds no status names of its own. The size decides only spacing,
 * font and whether the icon appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography } from '../../theme';
import { saleStatusConfig, statusLook, statusText, type StatusConfig } from './statusConfig';

export interface StatusBadgeProps {
  status: string | null | undefined;
  /** The table of the order kind; sales orders when not given. */
  config?: StatusConfig;
  /** Small: the list's label alone; large: the detail's icon and bold label. */
  size?: 'small' | 'large';
  testID?: string;
}

/** The status pill of an order. */
export function StatusBadge({
  status,
  config = saleStatusConfig,
  size = 'small',
  testID,
}: StatusBadgeProps) {
  const { t } = useTranslation();
  const look = statusLook(config, status);
  const label = statusText(t, config, status);
  // Anything but 'large' falls to the small pill, which skips the icon.
  const large = size === 'large';
  return (
    <View
      testID={testID}
      style={[styles.pill, large && styles.large, { backgroundColor: look.background }]}
    >
      {large ? <Ionicons name={look.icon} size={16} color={look.color} /> : null}
      <Text style={[large ? styles.largeText : styles.smallText, { color: look.color }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `large` is laid over `pill` and replaces only its padding. The background is not set here, as it
 * depends on the status.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.full,
  },
  large: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs + 2 },
  smallText: typography('tiny', 'semibold'),
  largeText: typography('body', 'bold'),
});

/**
 * The same component as the named export, so either import form works.
 */
export default StatusBadge;
