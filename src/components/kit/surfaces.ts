import { colors, radius, spacing } from '../../theme';

/** The white bordered surface of the rows and panels of lists and forms. */
export const whitePanel = {
  borderRadius: radius.md,
  borderWidth: 1,
  borderColor: colors.border,
  backgroundColor: colors.bgCard,
} as const;

/** A pressable row while pressed. */
export const pressedRow = { backgroundColor: colors.bgSecondary } as const;

/** A white outlined pill: a chip of a row of choices. */
export const whitePill = {
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.sm,
  borderRadius: radius.full,
  borderWidth: 1,
  borderColor: colors.border,
  backgroundColor: colors.bgCard,
} as const;
