// The workers that only a signed-in user's actions start. They come in a bundle of their own:
// the root worker loads it when the first such action arrives (see `later` in root.ts), so the
// sign-up screens start without them. Only that one lazy import reaches this module.
import * as ChargingWorkers from './charging/workers';
import * as FindChargerWorkers from './findCharger/workers';

export { ChargingWorkers, FindChargerWorkers };
export { wizardStepWorkers } from './addCharger/workers';
export { MyCarsWorkers, RegisterCarWorkers } from './cars/workers';
export { EditProfileWorkers } from './editUser/workers';
export { MyCardsWorkers } from './myCards/workers';
export { MyChargersWorkers } from './myChargers/workers';
export { MyRfidsWorkers } from './myRfids/workers';
export { PaymentsWorkers } from './payments/workers';
export { ReceiptsWorkers, ReceiptWorkers, SendReceiptsWorkers } from './receipts/workers';
