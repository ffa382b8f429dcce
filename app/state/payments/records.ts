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
