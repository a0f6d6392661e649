/*
 * Draws the top of the profile from the user it is given and keeps no state of its own. The two
 * callbacks go straight to the edit button and the logo tile, so the parent owns the dialog and
 * the upload. Missing data never blocks the drawing: the company and role lines disappear, while
 * the name and e-mail lines stay, blank.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/kit/Button';
import { CompanyLogoTile, logoInitial } from '../../../components/company/CompanyLogoTile';
import type { User } from '../../../services/authTypes';
import { colors, radius, spacing, typography } from '../../../theme';
import { roleLabel } from './profileRules';

interface ProfileHeaderProps {
  /**
   * Null or undefined is accepted, so the band can be drawn before a user is there.
   */
  user: User | null | undefined;
  /**
   * Passed on to the logo tile; nothing else in the band changes during an upload.
   */
  uploading: boolean;
  onLogoPress: () => void;
  onEdit: () => void;
}

/** The accent band: the logo tile (the logo upload's button), the names, e-mail and role. */
export function ProfileHeader({ user, uploading, onLogoPress, onEdit }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const companyName = user?.company?.name;
  const logoUrl = user?.company?.logo_url;
  // Null for a missing or empty role, which removes the badge below. A role without a translation,
  // such as "owner", is shown as it is.
  const role = roleLabel(user?.role, t);
  return (
    <View style={styles.band}>
      <View style={styles.editCorner}>
        <Button
          label={t('profile.editProfile')}
          iconOnly
          icon="pencil"
          variant="ghost"
          color={colors.onAccent}
          onPress={onEdit}
          testID="profile-header-edit"
        />
      </View>
      <CompanyLogoTile
        logoUrl={logoUrl}
        letter={logoInitial(companyName, user?.name)}
        uploading={uploading}
        onPress={onLogoPress}
        testIDPrefix="profile-logo"
      />
      {companyName ? (
        <Text style={styles.company} numberOfLines={2} testID="profile-company">
          {companyName}
        </Text>
      ) : null}
      <Text style={styles.name} numberOfLines={1}>
        {user?.name ?? ''}
      </Text>
      <Text style={styles.email} numberOfLines={1}>
        {user?.email ?? ''}
      </Text>
      {role ? (
        <Text style={styles.role} testID="profile-role">
          {role}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `editCorner` is positioned absolutely, so the pencil takes no room in the column and the logo
 * stays centred. The badge needs `overflow: 'hidden'` because iOS does not otherwise clip a text's
 * background to its rounded corners.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.lg,
    gap: spacing.xs,
  },
  editCorner: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  company: { ...typography('large', 'bold'), color: colors.onAccent, textAlign: 'center' },
  name: { ...typography('body', 'semibold'), color: colors.onAccent },
  email: { ...typography('caption'), color: colors.onAccent, opacity: 0.85 },
  role: {
    marginTop: spacing.xs,
    ...typography('caption', 'semibold'),
    color: colors.onAccent,
    backgroundColor: colors.onAccentTranslucent,
    borderRadius: radius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
});
