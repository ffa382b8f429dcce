import type { CarModelInfo } from '@/state';

/** The steps of the add-car wizard and their params. */
export type AddCarStackParamList = {
  CarBrand: { mode?: string; showBack?: boolean; showClose?: boolean } | undefined;
  CarModel: { make: readonly CarModelInfo[] };
  PrivateOrBusinessCar: undefined;
};
