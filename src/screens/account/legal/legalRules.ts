import {
  PUBLISHER_ADDRESS,
  PUBLISHER_NAME,
  PUBLISHER_REGISTRATION,
  PUBLISHER_TAX_ID,
} from '../../../config/publisher';
import { formatLongDate } from '../../../utils/date';

/** The version of both legal texts, shown in their header. */
export const LEGAL_VERSION_DATE = '2026-12-15';

/** "Mise à jour : 15 décembre 2026": the version date in French, whatever the language. */
export const updatedLine = (date: string = LEGAL_VERSION_DATE) =>
  `Mise à jour : ${formatLongDate(date)}`;

/** An article's badge: its number on two digits at least (1 gives 01, 11 stays 11). */
export const articleBadge = (num: number) => String(num).padStart(2, '0');

/** The alert of a contact box whose mail link cannot open (no final period on these pages). */
export const LEGAL_LINK_FAILED = "Impossible d'ouvrir le lien";

/** The publisher's legal identity, as both texts list it. */
export const publisherFacts = (application?: string) => [
  `Éditeur : ${PUBLISHER_NAME}`,
  ...(application ? [`Application : ${application}`] : []),
  `Registre du commerce : ${PUBLISHER_REGISTRATION}`,
  `Identifiant fiscal : ${PUBLISHER_TAX_ID}`,
  `Siège social : ${PUBLISHER_ADDRESS}`,
];
