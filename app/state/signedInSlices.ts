// The slices that only a signed-in user's screens and workers use. They come with the signed-in
// bundle (`signedIn`), registered with the store when the signed-in app or its workers load (see
// `storeSlices`), so that the sign-up screens start without them. Only that door reaches this
// module in the app; the full root reducer of `reducers` (tests, benchmarks) imports it directly.
import { reducer as registerCar } from './cars/registerCar';
import { reducer as myCars } from './cars/myCars';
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

export const signedInSlices = {
  findCharger,
  favorites,
  filters,
  registerCar,
  myCars,
  myCards,
  myRfids,
  editUser,
  receipt,
  receipts,
  sendReceipts,
  myChargers,
  addCharger,
  charging,
  payments,
  newInvites,
};
