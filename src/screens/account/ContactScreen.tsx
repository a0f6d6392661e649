/*
 * Shows the support page: quick links, a message form and the publisher's details under an accent
 * band. The subject and the message live in local state; the functions of contactRules judge them,
 * and handleSend passes the finished body to contactService through useSubmit. A successful send
 * swaps the form for a success panel and empties the fields, while a failed one leaves them in
 * place for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/kit/Button';
import { Card } from '../../components/kit/Card';
import { FormScreen } from '../../components/kit/FormScreen';
import { IconChips } from '../../components/kit/IconChips';
import { TextField } from '../../components/kit/TextField';
import { PUBLISHER_ADDRESS, PUBLISHER_NAME, SUPPORT_EMAIL } from '../../config/publisher';
import { useAuth } from '../../context/AuthContext';
import { useSubmit } from '../../hooks/useSubmit';
import { showAlert } from '../../platform/alert';
import { contactService } from '../../services/contactService';
import { colors, radius, spacing, typography } from '../../theme';
import { mailLink } from '../../utils/links';
import { AccentBand } from './AccentBand';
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
import { contactTexts } from './contact/contactTexts';
import { QuickLinks } from './contact/QuickLinks';
import { openOrAlert } from './openOrAlert';
import { SectionLabel } from './SectionLabel';

/**
 * Gives the quick links and the address in the note one failure text, so both report a link that
 * will not open in the same words.
 */
const open = (url: string) => void openOrAlert(url, CONTACT_TEXTS.linkFailed);

// A tap chooses a subject; none is chosen until then.
const SUBJECT_CHIPS = CONTACT_SUBJECTS.map(({ key, label, icon }) => ({ value: key, label, icon }));

export default function ContactScreen() {
  // Optional chaining runs through to the JSX: without a context or a user the page still renders,
  // with an empty name and address.
  const user = useAuth()?.user;
  const [subject, setSubject] = useState<SubjectKey | null>(null);
  // Holds the raw text, at most MAX_MESSAGE_LENGTH code units. Trimming happens only in the body
  // that is sent, so the field and the counter agree with what was typed.
  const [message, setMessage] = useState('');
  // Chooses between the form and the success panel. The panel's button resets this flag alone,
  // since the fields were emptied when the send succeeded.
  const [sent, setSent] = useState(false);
  const { busy: sending, submit } = useSubmit({ failureTitle: CONTACT_TEXTS.error });

  // Works in two stages: the rules may refuse the form with an alert, otherwise the body goes to
  // submit, with contactFailureText to word a failure.
  const handleSend = () => {
    const problem = sendProblem(subject, message);
    // The null test also narrows the type, so that subjectLabel below receives a SubjectKey. A
    // null subject without a problem would end the press silently.
    if (problem || subject === null) {
      if (problem) showAlert(problem.title, problem.text);
      return;
    }
    // Built before the send starts, so later edits do not reach it. With billing chosen and blanks
    // around the text, the subject is Facturation and the message has lost its outer blanks.
    const body = { subject: subjectLabel(subject), message: sentMessage(message) };
    void submit(async () => {
      // The resets must stay after the await: a rejection leaves the callback here, so sent
      // remains false and the message and the subject survive.
      await contactService.send(body);
      setSent(true);
      setMessage('');
      setSubject(null);
    }, contactFailureText);
  };

  // Only the card's content depends on sent; the band, the links, the note and the publisher stay.
  // The slice in onChangeText backs up the field's maxLength: 3005 characters set at once are
  // stored as 3000, so the counter cannot pass its limit.
  return (
    <FormScreen contentStyle={styles.content}>
      <AccentBand
        icon="headset-outline"
        title={contactTexts.headerTitle}
        lines={contactTexts.headerLines}
      />
      <View style={styles.sections}>
        <SectionLabel>{contactTexts.quickLinks}</SectionLabel>
        <QuickLinks open={open} />

        <SectionLabel>{contactTexts.sendSection}</SectionLabel>
        <Card rounded="lg" style={styles.formCard} testID="contact-card">
          {sent ? (
            <View style={styles.success} testID="contact-success">
              <Ionicons name="checkmark-circle" size={56} color={colors.accent} />
              <Text style={styles.successTitle}>{contactTexts.sentTitle}</Text>
              <Text style={styles.successText}>{contactTexts.sentBefore}</Text>
              <Text style={styles.successEmail}>{user?.email ?? ''}</Text>
              <Text style={styles.successText}>{contactTexts.sentAfter}</Text>
              <Button
                label={contactTexts.newMessage}
                variant="secondary"
                onPress={() => setSent(false)}
                testID="contact-new"
              />
            </View>
          ) : (
            <View style={styles.form}>
              <View style={styles.sender}>
                <Ionicons name="person-outline" size={16} color={colors.textMuted} />
                <Text style={styles.senderName} numberOfLines={1} testID="contact-sender">
                  {user?.name ?? ''}
                  <Text style={styles.muted}>{` · ${user?.email ?? ''}`}</Text>
                </Text>
              </View>
              <Text style={styles.fieldLabel}>{contactTexts.subjectLabel}</Text>
              <IconChips
                options={SUBJECT_CHIPS}
                value={subject}
                onChange={setSubject}
                testIDPrefix="contact-subject"
                look="white"
              />
              <TextField
                label={contactTexts.messageLabel}
                preset="large"
                multiline
                maxLength={MAX_MESSAGE_LENGTH}
                placeholder={contactTexts.messagePlaceholder}
                value={message}
                onChangeText={(text) => setMessage(text.slice(0, MAX_MESSAGE_LENGTH))}
                inputStyle={styles.message}
                testID="contact-message"
              />
              <Text style={styles.counter} testID="contact-counter">
                {`${message.length} / ${MAX_MESSAGE_LENGTH}`}
              </Text>
              <Button
                label={contactTexts.send}
                icon="send-outline"
                busy={sending}
                disabled={!canSend(subject, message, sending)}
                dimmedOpacity={0.45}
                onPress={handleSend}
                testID="contact-send"
              />
            </View>
          )}
        </Card>

        <View style={styles.note}>
          <Ionicons name="time-outline" size={16} color={colors.textMuted} />
          <Text style={styles.noteText}>
            {`${contactTexts.delayLead} `}
            <Text style={styles.strong}>{contactTexts.delay}</Text>
            {`${contactTexts.delayTail} `}
            <Text
              style={styles.link}
              onPress={() => open(mailLink(SUPPORT_EMAIL))}
              accessibilityRole="link"
              testID="contact-note-email"
            >
              {SUPPORT_EMAIL}
            </Text>
          </Text>
        </View>

        <SectionLabel>{contactTexts.publisherSection}</SectionLabel>
        <Card style={styles.publisher}>
          <Ionicons name="business-outline" size={22} color={colors.accent} />
          <View style={styles.grow}>
            <Text style={styles.strong}>{PUBLISHER_NAME}</Text>
            <Text style={styles.muted}>{PUBLISHER_ADDRESS}</Text>
          </View>
        </Card>
      </View>
    </FormScreen>
  );
}

/**
 * sections puts back the side padding that content gives up, so only the band reaches the edges.
 * senderName takes the width left beside its icon, which lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  // The accent band runs to the edges: no padding but the bottom one.
  content: { padding: 0, paddingBottom: spacing.xxl },
  sections: { padding: spacing.lg, gap: spacing.sm },
  formCard: { padding: spacing.lg, borderRadius: radius.lg },
  form: { gap: spacing.md },
  sender: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  senderName: { flex: 1, ...typography('small', 'semibold'), color: colors.textPrimary },
  muted: { ...typography('small'), color: colors.textMuted },
  fieldLabel: { ...typography('small', 'bold'), color: colors.textSecondary },
  // Six lines high, the text from the top.
  message: { minHeight: 132 },
  counter: { ...typography('tiny'), color: colors.textMuted, textAlign: 'right' },
  success: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  successTitle: { ...typography('title', 'bold'), color: colors.textPrimary },
  successText: { ...typography('body'), color: colors.textSecondary },
  successEmail: { ...typography('body', 'bold'), color: colors.textPrimary },
  note: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.xs },
  noteText: { flex: 1, ...typography('caption'), color: colors.textSecondary },
  strong: { ...typography('body', 'bold'), color: colors.textPrimary },
  link: { color: colors.accent },
  publisher: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
});
