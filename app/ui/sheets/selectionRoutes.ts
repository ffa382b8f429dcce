import type { RootParamList, RouteArgs } from '@/foundation';
import type { PaymentCard, RfidTag, UserCar } from '@/state';

/** What a selection sheet hands the first screen of an adding flow that it opens. */
export interface AddingFlowParams {
  showBack?: boolean;
  showClose?: boolean;
  mode?: string;
}

/** The editors that a row of a selection sheet opens in the account stack, with what they get. */
export type SelectionEditorParamList = {
  EditCar: UserCar;
  EditCard: PaymentCard & { edit: true };
  EditRfid: { rfidCard: RfidTag };
};

/** Every route a selection sheet opens: an item's editor, or the first screen of adding one. */
export type SelectionRoutes = SelectionEditorParamList &
  Pick<RootParamList, 'AddCarModal' | 'AddCreditCardModal' | 'AddRfidModal'>;

/** Navigates from the screen the sheet stands in to one of its routes. */
export type Navigate = <Name extends keyof SelectionRoutes>(...args: RouteArgs<SelectionRoutes, Name>) => void;
