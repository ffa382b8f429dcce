import type { CarModelInfo } from '@/state';
import type { AddingFlowParams } from '@/ui';

/** The steps of the add-car wizard and their params. */
export type AddCarStackParamList = {
  CarBrand: AddingFlowParams | undefined;
  CarModel: { make: readonly CarModelInfo[] };
  PrivateOrBusinessCar: undefined;
};
