import type { Classification } from '@/services';

import { createActions, params } from '../core/createActions';
import type { CarModelCatalogue, NewCar } from './records';

export const { Types: RegisterCarTypes, Creators: RegisterCarActions } = createActions(
  {
    // Screens give no argument; the catalogue worker needs none.
    request: params<{ request?: unknown }>()('request'),
    success: params<{ data: CarModelCatalogue }>()('data'),
    failure: null,
    /** Merges these fields into the car being entered. */
    update: params<{ newCar: NewCar }>()('newCar'),
    /** Width of the wizard's progress bar in percent. */
    progress: params<{ width: number }>()('width'),
  },
  { prefix: 'REGISTER_CAR_' },
);

// The car writes answer the whole user record, which the workers store through the user slice;
// the `response` of a success stays empty.
export const { Types: MyCarsTypes, Creators: MyCarsActions } = createActions(
  {
    /** Adds the car being entered; the worker reads it from the slice. */
    addRequest: params<{ request?: NewCar }>()('request'),
    addSuccess: params<{ response?: unknown }>()('response'),
    addFailure: null,
    updateRequest: params<{
      carId: string;
      customName: string;
      classification: Classification;
      forceBusinessTrans: boolean;
    }>()('carId', 'customName', 'classification', 'forceBusinessTrans'),
    updateSuccess: params<{ response?: unknown }>()('response'),
    updateFailure: null,
    deleteRequest: params<{ carId: string }>()('carId'),
    deleteSuccess: params<{ response?: unknown }>()('response'),
    deleteFailure: null,
  },
  { prefix: 'MY_CARS_' },
);
