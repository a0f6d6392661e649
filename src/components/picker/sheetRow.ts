import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../theme';

/** A full-width line of a picker sheet, with a divider under it. */
export const sheetRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
