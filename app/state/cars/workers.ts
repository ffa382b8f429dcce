/*
 * These sagas load the car model catalogue, write changes to the user's cars through the API, and
 * set the map's connector filters from the default car. A car write puts its own outcome first and
 * then hands the answered user record to the profile. Selectors run after that see the new cars,
 * which is how the default car is chosen again. A refused write reports its failure and leaves the
 * profile as it was.
 */
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/services';

import type { ActionOf } from '../core/createActions';
import { FilterChargersActions } from '../findCharger/filters';
import { UserProfileActions } from '../user/actions';
import type { UserProfile } from '../user/records';
import { MyCarsActions, RegisterCarActions } from './actions';
import type { CarModelCatalogue } from './records';
import { MyCarsSelectors } from './selectors';

/**
 * Payload type of one car action, looked up by creator name, so a worker's parameters follow the
 * creator's definition.
 */
type A<K extends keyof typeof MyCarsActions> = ActionOf<(typeof MyCarsActions)[K]>;
type Selected<K extends keyof typeof MyCarsSelectors> = ReturnType<(typeof MyCarsSelectors)[K]>;
// Every car write answers the whole user record.
type Answer = ApiResponse<UserProfile>;

export function* getCarModels(api: ApiClient) {
  const response: ApiResponse<CarModelCatalogue> = yield call(api.getCarModels);
  if (response.ok) {
    yield put(RegisterCarActions.success(response.data));
  } else {
    yield put(RegisterCarActions.failure());
  }
}

/** Adds the car being entered in the wizard; the user's first car becomes the default car. */
export function* addCar(api: ApiClient) {
  const newCar: Selected<'newCar'> = yield select(MyCarsSelectors.newCar);
  // Read before the request, because after the profile is replaced the new car itself would be
  // found and this could no longer tell that the user had none.
  const carBefore: Selected<'firstCar'> = yield select(MyCarsSelectors.firstCar);
  const response: Answer = yield call(api.addCar, newCar);
  if (!response.ok) {
    yield put(MyCarsActions.addFailure());
    return;
  }
  yield put(MyCarsActions.addSuccess());
  yield put(UserProfileActions.success(response.data));
  if (!carBefore) {
    // Selected again so that the default is the car as the backend recorded it, not the wizard's
    // entry.
    const firstCar: Selected<'firstCar'> = yield select(MyCarsSelectors.firstCar);
    yield put(UserProfileActions.defaultCar(firstCar));
  }
}

/** Changes a car; when it is the default car, the default follows the answered record. */
export function* updateCar(
  api: ApiClient,
  { carId, customName, classification, forceBusinessTrans }: A<'updateRequest'>,
) {
  // Holds the default car as it stood before the answer replaces the profile.
  const defaultCar: Selected<'defaultCar'> = yield select(MyCarsSelectors.defaultCar);
  const response: Answer = yield call(api.updateCar, {
    carId,
    nickName: customName,
    carType: classification,
    forceBusinessTrans,
  });
  if (!response.ok) {
    yield put(MyCarsActions.updateFailure());
    return;
  }
  yield put(MyCarsActions.updateSuccess());
  yield put(UserProfileActions.success(response.data));
  const cars: Selected<'cars'> = yield select(MyCarsSelectors.cars);
  // The record may lack this car, and then the default stays untouched.
  const updated = cars?.[carId];
  if (defaultCar && defaultCar.carId === carId && updated) yield put(UserProfileActions.defaultCar(updated));
}

/** Deletes a car; deleting the default car makes the first car left the default, or none. */
export function* deleteCar(api: ApiClient, { carId }: A<'deleteRequest'>) {
  const defaultCar: Selected<'defaultCar'> = yield select(MyCarsSelectors.defaultCar);
  const response: Answer = yield call(api.removeCar, { carId });
  if (!response.ok) {
    yield put(MyCarsActions.deleteFailure());
    return;
  }
  yield put(MyCarsActions.deleteSuccess());
  yield put(UserProfileActions.success(response.data));
  if (defaultCar && defaultCar.carId === carId) {
    const firstCar: Selected<'firstCar'> = yield select(MyCarsSelectors.firstCar);
    // With no car left, the selector's empty result is passed on and clears the default.
    yield put(UserProfileActions.defaultCar(firstCar));
  }
}

interface CarModelConnectors {
  connector?: string | null;
  fastChargeConnector?: readonly string[] | null;
}

/**
 * Upper-cases first, so that "CHAdeMO-adapter" becomes "CHADEMO-ADAPTER" and then "CHADEMO".
 */
const connectorFilterName = (name: string) => name.toUpperCase().replace('CHADEMO-ADAPTER', 'CHADEMO');

/** The public map's connector filters for a car model. */
export function connectorFiltersOf(model: CarModelConnectors): string[] {
  const filters: string[] = [];
  // The match is exact: "Type2" gives two filters, cable and socket, while another name gives one.
  // Type2 with fast connector "CCS" yields TYPE2_CABLE, TYPE2_SOCKET, CCS.
  if (model.connector === 'Type2') filters.push('TYPE2_CABLE', 'TYPE2_SOCKET');
  else if (model.connector) filters.push(connectorFilterName(model.connector));
  for (const name of model.fastChargeConnector ?? []) filters.push(connectorFilterName(name));
  return filters;
}

export function* setDefaultCar(_api: ApiClient, { defaultCar }: ActionOf<typeof UserProfileActions.defaultCar>) {
  const carModel = defaultCar?.carModel;
  // Without a default car or its model the present filters stay as they are.
  if (!carModel) return;
  yield put(FilterChargersActions.updateConnectorFilters(connectorFiltersOf(carModel)));
}

export const RegisterCarWorkers = { getCarModels };

export const MyCarsWorkers = { addCar, updateCar, deleteCar };
