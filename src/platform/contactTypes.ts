/** A contact of the phone's address book, reduced to what the pickers read. */
export interface PhoneContact {
  id: string;
  /** The display name as the phone gives it; may be blank. */
  name: string;
  /** Its phone numbers as the phone stores them; only the first one is used. */
  phones: string[];
}
