/*
 * Reads an untyped request body into a SupplierInput ready to be stored. Each field is read in
 * turn and its errors are gathered in one FieldCheck, which throws only once the whole body has
 * been read. Until that call, a refused field merely leaves a placeholder in its variable, so
 * nothing read here may be used before it.
 */
import { FieldCheck } from '../http/errors';
import {
  bodyFields,
  EMAIL_PATTERN,
  hasRefusedCharacters,
  isBlank,
  readOptionalText,
  readRequiredText,
  readText,
  readWholeNumber,
} from '../http/values';
import { isPartyType, PARTY_TYPE_REFUSED, type PartyType } from '../parties/partyType';

const MAX_NAME = 255;
const MAX_SHORT = 100;
const MAX_LONG = 1000;
const MAX_PAYMENT_TERMS = 3650;

export interface SupplierInput {
  name: string;
  type: PartyType;
  phone: string | null;
  email: string | null;
  address: string | null;
  city: string | null;
  country: string | null;
  tax_number: string | null;
  payment_terms: number | null;
  notes: string | null;
}

const tooLong = (max: number) => `Ce champ ne doit pas dépasser ${max} caractères.`;

/** The fields of a new supplier; only the name is required ("company" when no type is given). */
export function readSupplierInput(body: unknown): SupplierInput {
  const fields = bodyFields(body);
  const check = new FieldCheck();
  // `field` serves both as the key looked up in the body and as the name its error is filed under.
  const optional = (field: string, max: number, multiline = false) =>
    readOptionalText(check, field, fields[field], {
      maxLength: max,
      tooLong: tooLong(max),
      multiline,
    });

  const name = readRequiredText(check, 'name', fields.name, {
    required: 'Le nom du fournisseur est obligatoire.',
    tooLong: tooLong(MAX_NAME),
    maxLength: MAX_NAME,
  });

  // A refused type also leaves "company" here, but the error added below stops it from being
  // returned.
  let type: PartyType = 'company';
  if (!isBlank(fields.type)) {
    if (isPartyType(fields.type)) type = fields.type;
    else check.add('type', PARTY_TYPE_REFUSED);
  }

  // Two empty results differ: null means no address was given and is accepted, while undefined is
  // reported as invalid.
  const email = readText(fields.email);
  if (
    email === undefined ||
    (email !== null &&
      (email.length > 254 || !EMAIL_PATTERN.test(email) || hasRefusedCharacters(email)))
  ) {
    check.add('email', "L'adresse email n'est pas valide.");
  }

  let paymentTerms: number | null = null;
  if (!isBlank(fields.payment_terms)) {
    const value = readWholeNumber(fields.payment_terms);
    // Written as a negated range so that NaN, which fails both comparisons, is refused too; 0 and
    // 3650 themselves pass.
    if (!(value >= 0 && value <= MAX_PAYMENT_TERMS)) {
      check.add(
        'payment_terms',
        `Le délai de paiement doit être un nombre entier de jours entre 0 et ${MAX_PAYMENT_TERMS}.`,
      );
    } else paymentTerms = value;
  }

  // Built before `throwIfAny`, because these reads can add errors of their own.
  const input = {
    phone: optional('phone', 30),
    address: optional('address', MAX_LONG, true),
    city: optional('city', MAX_SHORT),
    country: optional('country', MAX_SHORT),
    tax_number: optional('tax_number', MAX_SHORT),
    notes: optional('notes', MAX_LONG, true),
  };
  // The cast of `name` below relies on this call: past it, the required name is known to have been
  // read.
  check.throwIfAny();
  return {
    ...input,
    name: name as string,
    type,
    email: email ? email.toLowerCase() : null,
    payment_terms: paymentTerms,
  };
}
