import type { PaymentCard } from '@/state';

// The params of the routes that the stacks of several areas register. Each belongs to one area's
// screens; it stands here so that the other areas' stacks can name it without importing that area.

/** The receipts (payments): the list, its settings and sending by month; each tab opens it as "MyReceipts". */
export type ReceiptsStackParamList = {
  Receipts: undefined;
  ReceiptsSettings: undefined;
  SendReceipts: undefined;
};

/** The card form (payments), opened over the tabs and in the invitation flow. */
export interface CreditCardDetailsParams extends Partial<Omit<PaymentCard, 'cardType'>> {
  edit?: boolean;
  /** Runs after a successful add or change, once the surrounding stack has gone back. */
  onComplete?: () => void;
  cardType?: string | null;
}

/** The language list (account), in the account tab and over the map. */
export interface LanguageParams {
  /** Rebuild the whole interface in the new language and land on the start tab. */
  reset?: boolean;
}
