/*
 * Shows the signed-in user's profile and is the starting point for editing it, changing language,
 * opening the legal pages, exporting data, deleting the account and signing out. User and session
 * actions come from the auth context, while the screen itself keeps just the marked language and
 * which dialog is open. Dialogs are mounted on demand and receive only a close callback, so saving
 * happens inside them. Export and sign-out are handled here and report or ask through alerts.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/kit/Card';
import { SegmentedControl } from '../../components/kit/SegmentedControl';
import { useAuth } from '../../context/AuthContext';
import { useCompanyLogoUpload } from '../../hooks/useCompanyLogoUpload';
import { useSubmit } from '../../hooks/useSubmit';
import { languageInForce } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { profileService } from '../../services/profileService';
import { colors, spacing, typography } from '../../theme';
import { DeleteAccountDialog } from './profile/DeleteAccountDialog';
import { EditProfileDialog } from './profile/EditProfileDialog';
import { ProfileInfoRow } from './profile/ProfileInfoRow';
import { PasswordDialog } from './profile/PasswordDialog';
import { ProfileHeader } from './profile/ProfileHeader';
import { exportMessage } from './profile/profileRules';
import { SettingRow } from './profile/SettingRow';
import { SectionLabel } from './SectionLabel';

type Language = 'fr' | 'en';
/**
 * A single value names the open dialog, so two can never be open together; null means none.
 */
type Dialog = 'edit' | 'password' | 'delete';

/**
 * Used when there is no auth context, so the upload hook always gets a function to call. Defined
 * outside the component, it stays the same function from one render to the next.
 */
const ignoreRefresh = async () => {};
/**
 * Written by hand and shown in the footer as it stands: it does not follow the app's build
 * version.
 */
const APP_VERSION = 'Nuvari v1.0';

/** A white card of rows, the rows' dividers running between its side margins. */
const RowsCard = ({ children }: { children: ReactNode }) => (
  <Card padding="none" style={styles.card}>
    {children}
  </Card>
);

/**
 * The auth context may be absent, which is why user, refreshUser and logout are all reached
 * through optional chaining; the rows then show their fallback texts instead of failing.
 */
export default function ProfileScreen({ navigation }: AppScreenProps<'Profile'>) {
  const { t, i18n } = useTranslation();
  const auth = useAuth();
  const user = auth?.user;
  // languageInForce is passed, not called: React runs it once, on mounting, for the first value.
  // From then on the mark moves through changeLanguage below.
  const [language, setLanguage] = useState<Language>(languageInForce);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const closeDialog = () => setDialog(null);
  // Gives the export its own busy flag, separate from the logo's uploading flag, so one does not
  // block the other.
  const exporting = useSubmit();
  const { uploading, pickAndUpload } = useCompanyLogoUpload({
    refreshUser: auth?.refreshUser ?? ignoreRefresh,
    permissionTitle: t('profile.permRequired'),
    permissionMessage: t('profile.permCamera'),
  });

  // Waits for the texts to switch before moving the mark. If the change fails, setLanguage is not
  // reached and the mark stays on the previous language.
  const changeLanguage = async (code: Language) => {
    await i18n.changeLanguage(code);
    setLanguage(code);
  };

  // submit runs the first function and uses the second for the error text, which is built from the
  // translation alone and not from the server's answer. While the export runs, busy shows the
  // loading text in its row and removes the row's onPress, so a second press cannot start another
  // request.
  const exportData = () =>
    exporting.submit(
      async () => {
        // The success alert comes after the await, so a rejected request skips it and goes to the
        // error text.
        const { data } = await profileService.exportData();
        showAlert(t('gdpr.exportSuccess'), exportMessage(data, t), [{ text: t('common.close') }]);
      },
      () => t('gdpr.exportError'),
    );

  // Nothing is signed out here: logout runs from the destructive button's handler, and the cancel
  // button has none. The void marks the returned promise as deliberately not awaited.
  const confirmLogout = () =>
    showAlert(t('profile.logout'), t('profile.logoutConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.logoutBtn'), style: 'destructive', onPress: () => void auth?.logout() },
    ]);

  // Name, phone and company use ||, so an empty string reads as "not set" just like null; the
  // email is passed as it is and may be blank. The dialogs sit after the scroll view, outside its
  // content, and are mounted only while open: closing one throws its typed text away, and
  // reopening starts afresh. The last prop goes to the final row of each card and has to move with
  // it when rows are added or reordered.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="profile-screen">
        <ProfileHeader
          user={user}
          uploading={uploading}
          onLogoPress={() => void pickAndUpload()}
          onEdit={() => setDialog('edit')}
        />
        <View style={styles.sections}>
          <SectionLabel>{t('profile.infoSection')}</SectionLabel>
          <RowsCard>
            <ProfileInfoRow
              ionicon="person-outline"
              label={t('profile.nameLabel')}
              value={user?.name || t('profile.notSet')}
              testID="profile-info-name"
            />
            <ProfileInfoRow
              ionicon="call-outline"
              label={t('profile.phoneLabel')}
              value={user?.phone || t('profile.notSet')}
              testID="profile-info-phone"
            />
            <ProfileInfoRow
              ionicon="mail-outline"
              label={t('profile.emailLabel')}
              value={user?.email}
              testID="profile-info-email"
            />
            <ProfileInfoRow
              last
              ionicon="business-outline"
              label={t('profile.companyLabel')}
              value={user?.company?.name || t('profile.notSet')}
              testID="profile-info-company"
            />
          </RowsCard>

          <SectionLabel>{t('profile.langSection')}</SectionLabel>
          <SegmentedControl
            look="cards"
            value={language}
            onChange={(code) => void changeLanguage(code)}
            testIDPrefix="profile-lang"
            options={[
              {
                value: 'fr',
                emoji: '🇫🇷',
                label: 'Français',
                trailingIcon: language === 'fr' ? 'checkmark' : undefined,
              },
              {
                value: 'en',
                emoji: '🇬🇧',
                label: 'English',
                trailingIcon: language === 'en' ? 'checkmark' : undefined,
              },
            ]}
          />

          <SectionLabel>{t('profile.settingsSection')}</SectionLabel>
          <RowsCard>
            <SettingRow
              icon="create-outline"
              label={t('profile.editProfile')}
              onPress={() => setDialog('edit')}
              testID="profile-edit"
            />
            <SettingRow
              icon="lock-closed-outline"
              label={t('profile.changePassword')}
              onPress={() => setDialog('password')}
              testID="profile-password"
            />
            <SettingRow
              icon="notifications-outline"
              label={t('profile.notifications')}
              onPress={() => navigation.navigate('Notifications')}
              last
              testID="profile-notifications"
            />
          </RowsCard>

          <SectionLabel>{t('profile.legalSection')}</SectionLabel>
          <RowsCard>
            <SettingRow
              icon="chatbubble-ellipses-outline"
              label={t('profile.contact')}
              onPress={() => navigation.navigate('Contact')}
              testID="profile-contact"
            />
            <SettingRow
              icon="shield-checkmark-outline"
              label={t('profile.privacy')}
              onPress={() => navigation.navigate('PrivacyPolicy')}
              testID="profile-privacy"
            />
            <SettingRow
              icon="document-text-outline"
              label={t('profile.terms')}
              onPress={() => navigation.navigate('Terms')}
              last
              testID="profile-terms"
            />
          </RowsCard>

          <SectionLabel>{t('gdpr.sectionTitle')}</SectionLabel>
          <RowsCard>
            <SettingRow
              icon="download-outline"
              label={t('gdpr.myData')}
              value={exporting.busy ? t('common.loading') : undefined}
              onPress={exporting.busy ? undefined : () => void exportData()}
              testID="profile-export"
            />
            <SettingRow
              icon="trash-outline"
              label={t('gdpr.deleteAccount')}
              onPress={() => setDialog('delete')}
              danger
              last
              testID="profile-delete"
            />
          </RowsCard>

          <RowsCard>
            <SettingRow
              icon="log-out-outline"
              label={t('profile.logout')}
              onPress={confirmLogout}
              danger
              last
              testID="profile-logout"
            />
          </RowsCard>
          <Text style={styles.footer}>{APP_VERSION}</Text>
        </View>
      </ScrollView>
      {dialog === 'edit' ? <EditProfileDialog onClose={closeDialog} /> : null}
      {dialog === 'password' ? <PasswordDialog onClose={closeDialog} /> : null}
      {dialog === 'delete' ? <DeleteAccountDialog onClose={closeDialog} /> : null}
    </View>
  );
}

/**
 * The card is given no padding of its own, so paddingHorizontal here is the one margin beside its
 * rows. In the footer, color and textAlign come after the typography spread, so they win over any
 * value it may carry.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.lg },
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { paddingBottom: spacing.xxl },
  sections: { padding: spacing.lg, gap: spacing.sm },
  footer: {
    marginTop: spacing.lg,
    ...typography('caption'),
    color: colors.textMuted,
    textAlign: 'center',
  },
});
