import type { ApiClient } from '@/services';

import type { AppActions } from './app/actions';
import type { AuthActions } from './auth/actions';
import type { MyCarsActions, RegisterCarActions } from './cars/actions';
import type { ChargingActions } from './charging/actions';
import type { ActionOf } from './core/createActions';
import type { EditProfileActions } from './editUser/actions';
import type { FavoritesActions, FindChargerActions } from './findCharger/actions';
import type { MyCardsActions } from './myCards/actions';
import type { MyChargersActions } from './myChargers/actions';
import type { MyRfidsActions } from './myRfids/actions';
import type { PaymentsActions } from './payments/actions';
import type { ReceiptActions, ReceiptsActions, SendReceiptsActions } from './receipts/actions';
import type { UserProfileActions } from './user/actions';

// The actions the watchers are bound to, as types only: the start's watcher table names the
// signed-in ones by their type strings, without the action modules that make them.

type ActionsOf<C> = { [K in keyof C]: ActionOf<C[K]> }[keyof C];

/** Every action of the modules whose types only signed-in workers and slices handle. */
export type SignedInAction =
  | ActionsOf<typeof ChargingActions>
  | ActionsOf<typeof EditProfileActions>
  | ActionsOf<typeof FavoritesActions>
  | ActionsOf<typeof FindChargerActions>
  | ActionsOf<typeof MyCardsActions>
  | ActionsOf<typeof MyCarsActions>
  | ActionsOf<typeof MyChargersActions>
  | ActionsOf<typeof MyRfidsActions>
  | ActionsOf<typeof PaymentsActions>
  | ActionsOf<typeof ReceiptActions>
  | ActionsOf<typeof ReceiptsActions>
  | ActionsOf<typeof RegisterCarActions>
  | ActionsOf<typeof SendReceiptsActions>;

/** Every action a watcher can be bound to, so that a row can name the action of its type. */
export type WatchedAction =
  ActionsOf<typeof AppActions> | ActionsOf<typeof AuthActions> | ActionsOf<typeof UserProfileActions> | SignedInAction;
export type WatchedType = WatchedAction['type'];
/** The action of one type, as its creator makes it. */
export type ActionOfType<T extends WatchedType> = Extract<WatchedAction, { type: T }>;

/** A worker gets the client and the action, or (marked without client) the action only. */
export type ClientWorker<T extends WatchedType> = (api: ApiClient, action: ActionOfType<T>) => Generator;
export type ActionWorker<T extends WatchedType> = (action: ActionOfType<T>) => Generator;
