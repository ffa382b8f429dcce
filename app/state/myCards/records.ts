/** The answer of the client-secret request: the secret of a card setup with the card-payment service. */
export interface CardCreationSecret {
  clientSecret: string;
  [field: string]: unknown;
}
