// Small car records for tests: only the fields a test names differ from a plain car.

import type { CarModelInfo, UserCar } from '@/state';

/** A catalogue model with a Type 2 plug and no fast charging. */
export const carModel = (fields: Partial<CarModelInfo> = {}): CarModelInfo => ({
  name: 'Model',
  slug: 'model',
  maxEffect: 11000,
  connector: 'Type2',
  chargingSpeed: {},
  batteryCapacity: 60000,
  imageUrl: '',
  ...fields,
});

/** A private car without a model. */
export const userCar = (fields: Partial<UserCar> = {}): UserCar => ({
  carId: 'car-1',
  nickName: 'EV10001',
  carMake: 'Make',
  carModel: null,
  forceBusinessTrans: false,
  ...fields,
});
