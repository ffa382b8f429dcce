// The user record and what hangs from it: payment cards, cars, RFID tags and unpaid sessions.

import type { Classification } from '../enums';

/** A two-letter ISO 3166-1 country code that phone-number entry offers. */
export type CountryCode = string;

/** A payment card of the user, one value of `stripeCardMap`. */
export interface PaymentCard {
  cardId: string;
  paymentMethod: string;
  brand: string;
  /** Eight "*" followed by the last four digits. */
  maskedPan: string;
  /** Milliseconds since the epoch; a card without it never expires. */
  expiry?: number;
  name: string;
  cardType: string | null;
  defaultCard: boolean;
}

/** The answer of the client-secret request: the secret of a card setup with the card-payment service. */
export interface CardCreationSecret {
  clientSecret: string;
  [field: string]: unknown;
}

/** Charging speed text per current and phase count. */
export type ChargingSpeeds = Partial<Record<'16A1P' | '16A3P' | '32A1P' | '32A3P', string>>;

/** One model of the car-model catalogue. */
export interface CarModelInfo {
  name: string;
  slug: string;
  /** AC charging power in watts. */
  maxEffect: number;
  /** AC connector type as the catalogue spells it ("Type2", "CHADEMO-ADAPTER" ...). */
  connector: string;
  /** DC connector types, spelled the same way. */
  fastChargeConnector?: readonly string[];
  chargingSpeed: ChargingSpeeds;
  /** Battery size in watt-hours. */
  batteryCapacity: number;
  imageUrl: string;
  /** Only the catalogue carries it; a car's model has none. */
  userNick?: null;
}

/** The catalogue: when it was made (milliseconds) and the models of each make. */
export interface CarModelCatalogue {
  created: number;
  models: Record<string, readonly CarModelInfo[]>;
}

/** One car of the user, a value of the user record's car map. */
export interface UserCar {
  carId: string;
  /** The licence number in capitals. */
  nickName: string;
  carMake: string;
  /** Null when the user skipped the model step. */
  carModel: CarModelInfo | null;
  carType?: Classification;
  /** All sessions with this car count as business by default. */
  forceBusinessTrans: boolean;
  modelYear?: string;
}

/** One RFID tag of the user, a value of the user record's tag map. */
export interface RfidTag {
  /** The tag's identifier, as the pairing answered it; shown when the tag has no name. */
  rfidTag: string;
  name: string;
  /** The `paymentMethod` of the linked payment card, or null when none is linked. */
  creditCardId: string | null;
}

/** The answer of a successful pairing: at least the new tag's identifier. */
export interface RfidPairingAnswer {
  rfidTag: string;
  [field: string]: unknown;
}

/** The user record as the backend answers it; unread fields stay in the record, unset texts are null. */
export interface UserProfile {
  id: string;
  phonenr: string;
  firstName?: string | null;
  lastName?: string | null;
  contactEmail?: string | null;
  invoiceEmail?: string | null;
  invoiceAddressStreet?: string | null;
  invoiceAddressZip?: string | null;
  invoiceAddressCity?: string | null;
  invoiceAddressCountry?: string | null;
  acceptedAgreement?: boolean;
  acceptedNewsletter?: boolean;
  classifyBusinessCardAsBusiness?: boolean | null;
  lastDayOfMonthReceiptSummary?: boolean | null;
  notificationStopCharge?: boolean | null;
  notificationCancelCharge?: boolean | null;
  notificationHomeChargerError?: boolean | null;
  notificationHomeChargerUsed?: boolean | null;
  notificationEcoMode?: boolean | null;
  uiLanguage?: string | null;
  locale?: string;
  discounts?: Record<string, number>;
  stripeCardMap?: Record<string, PaymentCard>;
  userCarMap?: Record<string, UserCar>;
  rfidCardMap?: Record<string, RfidTag>;
  rfidCards?: readonly string[];
  appSettings?: { feesInEcoModeGraph?: boolean; [key: string]: unknown };
  firebaseToken?: string | null;
  [key: string]: unknown;
}

/** An unpaid charging session. */
export interface IncompletePayment {
  /** "cs_", the session's charge point id, "-" and its transaction id. */
  id: string;
  /** The session's cost in the currency's main unit. */
  cost: number;
  /** The part of the cost already paid. */
  paidAmount: number;
  currency: string;
  /** The card-payment service's decline code of the last attempt. */
  cardError?: string;
}
