/** What a customer or a supplier is: a person or a company. */
export const PARTY_TYPES = ['individual', 'company'] as const;
export type PartyType = (typeof PARTY_TYPES)[number];

export const PARTY_TYPE_REFUSED = 'Le type doit être « individual » ou « company ».';

export const isPartyType = (value: unknown): value is PartyType =>
  PARTY_TYPES.includes(value as PartyType);
