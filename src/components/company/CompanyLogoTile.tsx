import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';

const SIZE = 80;
const BADGE_SIZE = 26;

interface CompanyLogoTileProps {
  /** The logo's absolute address, used unchanged; none shows `letter`. */
  logoUrl?: string | null;
  letter: string;
  uploading: boolean;
  onPress: () => void;
  /** `<testIDPrefix>`, `-busy` and `-image`. */
  testIDPrefix: string;
}

/**
 * The round logo tile on the accent band, which is the button of the logo upload: the spinner
 * while one runs (no press then), else the logo, else the letter; a camera badge says it changes.
 */
export function CompanyLogoTile({
  logoUrl,
  letter,
  uploading,
  onPress,
  testIDPrefix,
}: CompanyLogoTileProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Pressable
        testID={testIDPrefix}
        accessibilityRole="button"
        accessibilityLabel={t('nav.changeLogo')}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={onPress}
        style={styles.tile}
      >
        {uploading ? (
          <ActivityIndicator testID={`${testIDPrefix}-busy`} size="small" color={colors.onAccent} />
        ) : logoUrl ? (
          <Image testID={`${testIDPrefix}-image`} source={{ uri: logoUrl }} style={styles.image} />
        ) : (
          <Text style={styles.letter}>{letter}</Text>
        )}
      </Pressable>
      <View style={styles.badge}>
        <Ionicons name="camera-outline" size={14} color={colors.accent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, marginBottom: spacing.md },
  tile: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.full,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onAccentTranslucent,
  },
  image: { width: '100%', height: '100%' },
  letter: { ...typography('displayLarge', 'heavy'), color: colors.onAccent },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onAccent,
    pointerEvents: 'none',
  },
});

/** Letter of the logo tile without a picture: company name, else user name, else "N". */
export function logoInitial(companyName?: string | null, userName?: string | null): string {
  const source = companyName || userName || 'N';
  // Whole code points, so a name starting with an emoji keeps it intact.
  return Array.from(source)[0].toUpperCase();
}
