// The phone build reads the device's address book (addressBook.native.ts); the browser build has
// none (addressBook.web.ts). Both have this shape.
import type { AddressBook } from './types';

export declare const addressBook: AddressBook;
