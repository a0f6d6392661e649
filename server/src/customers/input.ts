/*
 * Turns an untyped request body into a CustomerInput ready to be inserted. The field readers share
 * one FieldCheck and record their faults in it instead of stopping, so a single refusal can cover
 * several fields. Values are gathered and returned only once throwIfAny has let them through.
 */
import { FieldCheck } from '../http/errors';
import {
  bodyFields,
  EMAIL_PATTERN,
  isBlank,
  MAX_AMOUNT,
  readNumber,
  readOptionalText,
  readRequiredText,
} from '../http/values';
import { isPartyType, PARTY_TYPE_REFUSED, type PartyType } from '../parties/partyType';

export interface CustomerInput {
  name: string;
  type: PartyType;
  phone: string | null;
  email: string | null;
  address: string | null;
  city: string | null;
  credit_limit: number | null;
  notes: string | null;
}

const MAX_NAME = 150;
const MAX_FIELD = 255;
const MAX_NOTES = 2000;

/** The fields of a new customer; 422 with every fault found. */
export function readCustomerInput(body: unknown): CustomerInput {
  const fields = bodyFields(body);
  const check = new FieldCheck();
  const optional = (field: string, maxLength = MAX_FIELD, multiline = false) =>
    readOptionalText(check, field, fields[field], {
      maxLength,
      tooLong: `Ce champ ne doit pas dépasser ${maxLength} caractères.`,
      multiline,
    });

  const name = readRequiredText(check, 'name', fields.name, {
    required: 'Le nom du client est obligatoire.',
    tooLong: `Le nom ne doit pas dépasser ${MAX_NAME} caractères.`,
    maxLength: MAX_NAME,
  });
  // A blank type becomes 'individual', but any other unknown value is refused rather than
  // defaulted.
  const type = isBlank(fields.type) ? 'individual' : fields.type;
  if (!isPartyType(type)) check.add('type', PARTY_TYPE_REFUSED);
  const phone = optional('phone', 40);
  const email = optional('email');
  if (email !== null && !EMAIL_PATTERN.test(email))
    check.add('email', "L'adresse e-mail est invalide.");
  const address = optional('address', MAX_FIELD, true);
  const city = optional('city');
  const notes = optional('notes', MAX_NOTES, true);
  let creditLimit: number | null = null;
  if (!isBlank(fields.credit_limit)) {
    creditLimit = readNumber(fields.credit_limit);
    // NaN compares false with both bounds, so it needs its own test. A limit of 0 passes and stays
    // distinct from null, which means that none was given.
    if (Number.isNaN(creditLimit) || creditLimit < 0 || creditLimit > MAX_AMOUNT) {
      check.add('credit_limit', 'La limite de crédit doit être un nombre positif ou nul.');
    }
  }
  // The casts below rely on this call having thrown for a missing name or a refused type.
  check.throwIfAny();
  return {
    name: name as string,
    type: type as PartyType,
    phone,
    email,
    address,
    city,
    credit_limit: creditLimit,
    notes,
  };
}
