import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import type { IoniconName } from '../../components/iconName';
import { TextField } from '../../components/TextField';
import {
  PUBLISHER_ADDRESS,
  PUBLISHER_LOCATION,
  PUBLISHER_NAME,
  SUPPORT_EMAIL,
  WEBSITE_URL,
} from '../../config/publisher';
import { useAuth } from '../../context/AuthContext';
import { showAlert } from '../../platform/alert';
import { contactService } from '../../services/contactService';
import { colors, radius, spacing, typography } from '../../theme';
import {
  canSend,
  CONTACT_SUBJECTS,
  CONTACT_TEXTS,
  contactFailureText,
  MAX_MESSAGE_LENGTH,
  sendProblem,
  sentMessage,
  type SubjectKey,
  subjectLabel,
} from './contact/contactRules';
import { openOrAlert } from './openOrAlert';

const MAIL_LINK = `mailto:${SUPPORT_EMAIL}`;
const openMail = () => void openOrAlert(MAIL_LINK, CONTACT_TEXTS.linkFailed);

export default function ContactScreen() {
  const user = useAuth()?.user;
  const [subject, setSubject] = useState<SubjectKey | null>(null);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  const handleSend = async () => {
    const problem = sendProblem(subject, message);
    if (problem || subject === null) {
      if (problem) showAlert(problem.title, problem.text);
      return;
    }
    setSending(true);
    try {
      await contactService.send({ subject: subjectLabel(subject), message: sentMessage(message) });
      setSent(true);
      setMessage('');
      setSubject(null);
    } catch (failure) {
      showAlert(CONTACT_TEXTS.error, contactFailureText(failure));
    } finally {
      setSending(false);
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.band}>
        <View style={styles.bandIcon}>
          <Ionicons name="headset-outline" size={30} color={colors.onAccent} />
        </View>
        <Text style={styles.bandTitle} accessibilityRole="header">
          Contactez-nous
        </Text>
        <Text style={styles.bandLine}>Notre équipe répond du lundi au vendredi</Text>
        <Text style={styles.bandLine}>de 8h à 18h (GMT+1)</Text>
      </View>

      <View style={styles.sections}>
        <Text style={styles.sectionLabel}>Liens rapides</Text>
        <View style={styles.links}>
          <QuickLink icon="mail-outline" label="Email" onPress={openMail} testID="contact-email" />
          <QuickLink
            icon="globe-outline"
            label="Site web"
            onPress={() => void openOrAlert(WEBSITE_URL, CONTACT_TEXTS.linkFailed)}
            testID="contact-website"
          />
          <QuickLink icon="business-outline" label={PUBLISHER_LOCATION} />
        </View>

        <Text style={styles.sectionLabel}>Envoyer un message</Text>
        <Card rounded="lg" style={styles.formCard} testID="contact-card">
          {sent ? (
            <View style={styles.success} testID="contact-success">
              <Ionicons name="checkmark-circle" size={56} color={colors.accent} />
              <Text style={styles.successTitle}>Message envoyé !</Text>
              <Text style={styles.successText}>Nous vous répondrons à</Text>
              <Text style={styles.successEmail}>{user?.email ?? ''}</Text>
              <Text style={styles.successText}>sous 48h ouvrées.</Text>
              <Button
                label="Nouveau message"
                variant="secondary"
                onPress={() => setSent(false)}
                testID="contact-new"
              />
            </View>
          ) : (
            <View style={styles.form}>
              <View style={styles.sender}>
                <Ionicons name="person-outline" size={16} color={colors.textMuted} />
                <Text style={styles.senderText} numberOfLines={1}>
                  {user?.name ?? ''}
                  <Text style={styles.muted}>{` · ${user?.email ?? ''}`}</Text>
                </Text>
              </View>
              <Text style={styles.fieldLabel}>Sujet *</Text>
              <View style={styles.chips}>
                {CONTACT_SUBJECTS.map((option) => (
                  <Button
                    key={option.key}
                    label={option.label}
                    icon={option.icon}
                    size="sm"
                    pill
                    variant={subject === option.key ? 'secondary' : 'ghost'}
                    selected={subject === option.key}
                    onPress={() => setSubject(option.key)}
                    testID={`contact-subject-${option.key}`}
                  />
                ))}
              </View>
              <TextField
                label="Message"
                required
                preset="large"
                multiline
                numberOfLines={6}
                maxLength={MAX_MESSAGE_LENGTH}
                placeholder="Décrivez votre demande en détail..."
                value={message}
                onChangeText={setMessage}
                inputStyle={styles.message}
                testID="contact-message"
              />
              <Text style={styles.counter} testID="contact-counter">
                {`${message.length} / ${MAX_MESSAGE_LENGTH}`}
              </Text>
              <Button
                label="Envoyer"
                icon="send-outline"
                busy={sending}
                disabled={!canSend(subject, message, sending)}
                dimmedOpacity={0.45}
                onPress={() => void handleSend()}
                testID="contact-send"
              />
            </View>
          )}
        </Card>

        <View style={styles.note}>
          <Ionicons name="time-outline" size={16} color={colors.textMuted} />
          <Text style={styles.noteText}>
            Délai de réponse moyen : <Text style={styles.bold}>48h ouvrées</Text>. Pour les
            urgences, écrivez directement à{' '}
            <Text style={styles.link} onPress={openMail} accessibilityRole="link">
              {SUPPORT_EMAIL}
            </Text>
          </Text>
        </View>

        <Text style={styles.sectionLabel}>Éditeur</Text>
        <Card style={styles.publisher}>
          <Ionicons name="business-outline" size={22} color={colors.accent} />
          <View style={styles.grow}>
            <Text style={styles.bold}>{PUBLISHER_NAME}</Text>
            <Text style={styles.muted}>{PUBLISHER_ADDRESS}</Text>
          </View>
        </Card>
      </View>
    </ScrollView>
  );
}

interface QuickLinkProps {
  icon: IoniconName;
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** A small card of the quick links; without `onPress` a plain card that a tap leaves alone. */
function QuickLink({ icon, label, onPress, testID }: QuickLinkProps) {
  const content = (
    <>
      <Ionicons name={icon} size={22} color={colors.accent} />
      <Text style={styles.quickLabel} numberOfLines={2}>
        {label}
      </Text>
    </>
  );
  if (!onPress) return <View style={styles.quick}>{content}</View>;
  return (
    <Pressable
      style={styles.quick}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { paddingBottom: spacing.xxl },
  band: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    padding: spacing.xl,
    gap: spacing.xs,
  },
  bandIcon: {
    width: 60,
    height: 60,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onAccentTranslucent,
    marginBottom: spacing.sm,
  },
  bandTitle: { ...typography('titleLarge', 'bold'), color: colors.onAccent },
  bandLine: { ...typography('small'), color: colors.onAccent, textAlign: 'center' },
  sections: { padding: spacing.lg, gap: spacing.sm },
  sectionLabel: {
    marginTop: spacing.md,
    ...typography('tiny', 'bold'),
    letterSpacing: 1,
    color: colors.textMuted,
    textTransform: 'uppercase',
  },
  links: { flexDirection: 'row', gap: spacing.sm },
  quick: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.md,
    backgroundColor: colors.bgCard,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  quickLabel: {
    ...typography('caption', 'semibold'),
    color: colors.textPrimary,
    textAlign: 'center',
  },
  formCard: { padding: spacing.lg },
  form: { gap: spacing.md },
  sender: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  senderText: { flex: 1, ...typography('small', 'semibold'), color: colors.textPrimary },
  muted: { ...typography('small'), color: colors.textMuted },
  fieldLabel: { ...typography('small', 'bold'), color: colors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  message: { minHeight: 132 },
  counter: { ...typography('tiny'), color: colors.textMuted, textAlign: 'right' },
  success: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  successTitle: { ...typography('title', 'bold'), color: colors.textPrimary },
  successText: { ...typography('body'), color: colors.textSecondary },
  successEmail: { ...typography('body', 'bold'), color: colors.textPrimary },
  note: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.xs },
  noteText: { flex: 1, ...typography('caption'), color: colors.textSecondary },
  bold: { ...typography('body', 'bold'), color: colors.textPrimary },
  link: { color: colors.accent },
  publisher: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
});
