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

/** The user record as the backend answers it; unread fields stay in the record. */
export interface UserProfile {
  id: string;
  phonenr: string;
  firstName?: string;
  lastName?: string;
  contactEmail?: string;
  invoiceEmail?: string;
  invoiceAddressStreet?: string;
  invoiceAddressZip?: string;
  invoiceAddressCity?: string;
  invoiceAddressCountry?: string;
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
  userCarMap?: Record<string, unknown>;
  rfidCardMap?: Record<string, unknown>;
  rfidCards?: unknown[];
  appSettings?: { feesInEcoModeGraph?: boolean; [key: string]: unknown };
  firebaseToken?: string | null;
  [key: string]: unknown;
}

/** A device position as the position service reports it. */
export interface Geolocation {
  coords?: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
}
