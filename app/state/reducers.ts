import { combineReducers, type UnknownAction } from 'redux';

import { AppTypes } from './app/actions';
import { reducer as app } from './app/reducer';
import { reducer as auth } from './auth/reducer';
import { reducer as myCars } from './cars/myCars';
import { reducer as registerCar } from './cars/registerCar';
import { reducer as charging } from './charging/reducer';
import { reducer as editUser } from './editUser/reducer';
import { reducer as favorites } from './findCharger/favorites';
import { reducer as filters } from './findCharger/filters';
import { reducer as findCharger } from './findCharger/reducer';
import { reducer as myCards } from './myCards/reducer';
import { reducer as myChargers } from './myChargers/reducer';
import { reducer as myRfids } from './myRfids/reducer';
import { reducer as newInvites } from './newInvites/reducer';
import { reducer as payments } from './payments/reducer';
import { reducer as receipt } from './receipts/receipt';
import { reducer as receipts } from './receipts/receipts';
import { reducer as sendReceipts } from './receipts/sendReceipts';
import { reducer as addCharger } from './addCharger/reducer';
import { reducer as user } from './user/reducer';

export const rootReducer = combineReducers({
  auth,
  app,
  findCharger,
  favorites,
  filters,
  registerCar,
  myCars,
  myCards,
  myRfids,
  user,
  editUser,
  receipt,
  receipts,
  sendReceipts,
  myChargers,
  addCharger,
  charging,
  payments,
  newInvites,
});

export type RootState = ReturnType<typeof rootReducer>;

/** "APP_CLEAR_DATA" returns every slice to its initial state in one step. */
export function reducers(state: RootState | undefined, action: UnknownAction): RootState {
  return rootReducer(action.type === AppTypes.CLEAR_DATA ? undefined : state, action);
}
