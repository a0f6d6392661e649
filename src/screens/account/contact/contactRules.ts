import { isNoReply, replyMessage } from '../../../api/errors';
import type { IoniconName } from '../../../components/kit/iconName';

export const MIN_MESSAGE_LENGTH = 10;
export const MAX_MESSAGE_LENGTH = 3000;

export type SubjectKey = 'support' | 'billing' | 'suggestion' | 'bug' | 'other';

/** The subjects, in the order of their chips; the backend receives the label, never the key. */
export const CONTACT_SUBJECTS: readonly { key: SubjectKey; label: string; icon: IoniconName }[] = [
  { key: 'support', label: 'Support technique', icon: 'build-outline' },
  { key: 'billing', label: 'Facturation', icon: 'card-outline' },
  { key: 'suggestion', label: 'Suggestion', icon: 'bulb-outline' },
  { key: 'bug', label: 'Signaler un bug', icon: 'bug-outline' },
  { key: 'other', label: 'Autre', icon: 'chatbubble-outline' },
];

// The contact form's alerts, fixed French in both languages as the rest of the form.
export const CONTACT_TEXTS = {
  error: 'Erreur',
  subjectMissingTitle: 'Champ requis',
  subjectMissing: 'Veuillez choisir un sujet.',
  tooShortTitle: 'Message trop court',
  tooShort: 'Veuillez écrire au moins 10 caractères.',
  failed: 'Une erreur est survenue. Réessayez plus tard.',
  noReply: 'Impossible de joindre le serveur. Vérifiez votre connexion.',
  linkFailed: "Impossible d'ouvrir le lien.",
};

/** The message as sent: without the white space around it (line breaks included). */
export const sentMessage = (message: string) => message.trim();

/** Send is offered once a subject is chosen and the trimmed message has 10 units or more. */
export function canSend(subject: SubjectKey | null, message: string, sending: boolean): boolean {
  return !sending && subject !== null && sentMessage(message).length >= MIN_MESSAGE_LENGTH;
}

/** The first reason not to send, as its alert's title and text; none when it may go. */
export function sendProblem(
  subject: SubjectKey | null,
  message: string,
): { title: string; text: string } | null {
  if (subject === null) {
    return { title: CONTACT_TEXTS.subjectMissingTitle, text: CONTACT_TEXTS.subjectMissing };
  }
  if (sentMessage(message).length < MIN_MESSAGE_LENGTH) {
    return { title: CONTACT_TEXTS.tooShortTitle, text: CONTACT_TEXTS.tooShort };
  }
  return null;
}

/** A failed send: the reply's message as it is (even empty), the network text, or the fixed one. */
export function contactFailureText(failure: unknown): string {
  if (isNoReply(failure)) return CONTACT_TEXTS.noReply;
  return replyMessage(failure) ?? CONTACT_TEXTS.failed;
}

export const subjectLabel = (key: SubjectKey) =>
  CONTACT_SUBJECTS.find((subject) => subject.key === key)?.label ?? '';
