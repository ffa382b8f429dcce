/** One number of a contact, as the address book stores it (with its blanks, "+" or dashes). */
export interface ContactPhone {
  /** The book's label, such as "mobile" or "home"; empty when it has none. */
  label: string;
  number: string;
}

/** A contact as the address book delivers it, without its photo. */
export interface AddressBookContact {
  id: string;
  /** Empty when the book has none. */
  givenName: string;
  familyName: string;
  phoneNumbers: readonly ContactPhone[];
}

/** What the app needs of the device's address book. */
export interface AddressBook {
  /** False where the platform has no address book (the browser): numbers are typed there. */
  readonly available: boolean;
  /** Asks for read access to the contacts; true only when granted. A failing request counts as refused. */
  requestContactsPermission(): Promise<boolean>;
  /** The contacts matching the text by the book's own rules; every contact for an empty text. Fails when the book cannot be read. */
  getContacts(text?: string): Promise<AddressBookContact[]>;
  /** Opens the app's page of the system settings, where access can be allowed. */
  openSettings(): Promise<void>;
}
