// How long a typed text may be, by what it holds. The shared fields take `text` unless a screen
// gives its own; a browser would otherwise take any length and the rows showing it would grow.
export const textLimits = Object.freeze({
  /** Any field that names no other limit. */
  text: 100,
  /** A first or last name. */
  personName: 50,
  /** The longest address the mail standards allow. */
  email: 254,
  street: 100,
  postalCode: 10,
  city: 60,
  country: 60,
  /** A name the user gives a charger, card, car or tag. */
  itemName: 40,
  /** A car's licence number, which names it. */
  licenceNumber: 15,
  /** A charger's number or id, typed or pasted. */
  chargerId: 40,
  /** A pasted charger link. */
  link: 300,
  /** A phone number with its calling code and blanks. */
  phone: 20,
  /** A company's name. */
  company: 80,
  /** The longest Wi-Fi passphrase. */
  wifiPassword: 63,
  /** A note on a receipt. */
  note: 500,
  /** Each of the two parts of a price per kWh. */
  pricePart: 4,
  /** A price typed as one decimal text. */
  price: 8,
});

/** The digits of a text, in order; everything else is dropped. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
