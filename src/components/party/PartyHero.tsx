/*
 * Draws a centred band with an avatar, the name, optional content from the caller and a row of
 * figures. The figures come as ready-made strings, so any formatting is done before they get here.
 * They are drawn in array order, with a thin line between neighbours.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../theme';
import { LetterAvatar } from '../kit/LetterAvatar';

/**
 * The testID is also the React key of the figure, so it must be unique within one hero.
 */
export interface HeroFigure {
  value: string;
  label: string;
  testID: string;
}

interface PartyHeroProps {
  /**
   * A missing name draws an empty text rather than "null".
   */
  name: string | null | undefined;
  /** The band's colour: the accent for a customer, the info blue for a supplier. */
  tone: 'accent' | 'info';
  /** Shown under the name (the customer's type, the supplier's city). */
  children?: ReactNode;
  /**
   * A divider goes before every figure but the first: three figures get two dividers, and one or
   * none gets no divider.
   */
  figures: readonly HeroFigure[];
}

/** The coloured band atop a customer's or supplier's page: initials, name and a few figures. */
export function PartyHero({ name, tone, children, figures }: PartyHeroProps) {
  // `tone` is used directly as a key of `colors`, so a new tone needs a colour of the same name.
  return (
    <View style={[styles.hero, { backgroundColor: colors[tone] }]}>
      <LetterAvatar
        name={name}
        size={76}
        backgroundColor={colors.onAccentTranslucent}
        color={colors.onAccent}
      />
      <Text style={styles.name}>{name ?? ''}</Text>
      {children}
      <View style={styles.figures}>
        {figures.map((figure, index) => (
          <Fragment key={figure.testID}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.figure}>
              <Text style={styles.value} testID={figure.testID}>
                {figure.value}
              </Text>
              <Text style={styles.label}>{figure.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
  },
  name: { ...typography('headline', 'bold'), color: colors.onAccent, textAlign: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  figure: { alignItems: 'center', paddingHorizontal: spacing.xl },
  value: { ...typography('titleLarge', 'heavy'), color: colors.onAccent },
  label: { ...typography('tiny', 'semibold'), color: colors.onAccent, textTransform: 'uppercase' },
  divider: { width: 1, height: 32, backgroundColor: colors.onAccentBorder },
});
