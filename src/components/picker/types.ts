export type { PhoneContact } from '../../platform/contactTypes';

/** Which list the picker sheet shows; each host form uses its own subset. */
export type PickerMode = 'customer' | 'supplier' | 'warehouse' | 'product' | 'contacts';

/** A record that exists on the backend, or the whole record as the backend returned it. */
export interface ExistingRef {
  id: number;
  name: string;
  phone?: string | null;
}

/** A record typed by the user (or taken from the phone's contacts), created when the form saves. */
export interface TypedRef {
  id?: null;
  name: string;
  phone?: string | null;
}

/** What a form holds for a chosen customer, supplier or warehouse. */
export type PickedRef<R extends ExistingRef = ExistingRef> = R | TypedRef;

export const isTypedRef = (ref: PickedRef | null | undefined): ref is TypedRef =>
  !!ref && (ref.id === null || ref.id === undefined);
