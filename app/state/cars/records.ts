import type { UserCar } from '@/services';

export type { CarModelCatalogue, CarModelInfo, ChargingSpeeds, UserCar } from '@/services';

/** The car being entered in the add-car wizard, filled step by step and sent as it stands. */
export type NewCar = Partial<Omit<UserCar, 'carId'>> & {
  /** The wizard's opening mode, "AddNewCar" from the car list. */
  mode?: string;
};
