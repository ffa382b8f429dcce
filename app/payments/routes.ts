import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootNavigation, SelectionParams } from '@/ui';

// The receipts and the card form, which other areas' stacks register too, have their params in @/ui.
export type { CreditCardDetailsParams, ReceiptsStackParamList } from '@/ui';

export interface PaymentDueParams {
  /** Set when the flow runs inside the delete-account modal. */
  deleteAccount?: boolean;
}

/** Settling the failed card payments. */
export type PaymentDueStackParamList = {
  PaymentDue: PaymentDueParams | undefined;
  PaymentDueSessions: undefined;
  PaymentDueSuccess: PaymentDueParams | undefined;
  MyCards: SelectionParams | undefined;
};

/** Deleting the account, with the payment-due stack for payments still due. */
export type DeleteAccountStackParamList = {
  DeleteAccountInfo: undefined;
  DeletePaymentDueNav: NavigatorScreenParams<PaymentDueStackParamList> | undefined;
};

/** A payment-due screen's navigation: its stack, and the root stack around it. */
export type PaymentDueNavigation<Name extends keyof PaymentDueStackParamList> = CompositeNavigationProp<
  StackNavigationProp<PaymentDueStackParamList, Name>,
  RootNavigation
>;
