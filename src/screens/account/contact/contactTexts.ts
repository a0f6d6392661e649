// What the contact screen shows, fixed French in both interface languages (its alerts are in
// `CONTACT_TEXTS`).
export const contactTexts = {
  headerTitle: 'Contactez-nous',
  headerLines: ['Notre équipe répond du lundi au vendredi', 'de 8h à 18h (GMT+1)'],
  quickLinks: 'Liens rapides',
  email: 'Email',
  website: 'Site web',
  sendSection: 'Envoyer un message',
  subjectLabel: 'Sujet *',
  messageLabel: 'Message *',
  messagePlaceholder: 'Décrivez votre demande en détail...',
  send: 'Envoyer',
  sentTitle: 'Message envoyé !',
  sentBefore: 'Nous vous répondrons à',
  sentAfter: 'sous 48h ouvrées.',
  newMessage: 'Nouveau message',
  delayLead: 'Délai de réponse moyen :',
  delay: '48h ouvrées',
  delayTail: '. Pour les urgences, écrivez directement à',
  publisherSection: 'Éditeur',
} as const;
