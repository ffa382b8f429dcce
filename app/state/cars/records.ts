import type { Classification } from '@/services';

/** Charging speed text per current and phase count. */
export type ChargingSpeeds = Partial<Record<'16A1P' | '16A3P' | '32A1P' | '32A3P', string>>;

/** One model of the car-model catalogue. */
export interface CarModelInfo {
  name: string;
  slug: string;
  /** AC charging power in watts. */
  maxEffect: number;
  /** AC connector type as the catalogue spells it ("Type2", "CHADEMO-ADAPTER" ...). */
  connector: string;
  /** DC connector types, spelled the same way. */
  fastChargeConnector?: readonly string[];
  chargingSpeed: ChargingSpeeds;
  /** Battery size in watt-hours. */
  batteryCapacity: number;
  imageUrl: string;
  userNick: null;
}

/** The catalogue: when it was made (milliseconds) and the models of each make. */
export interface CarModelCatalogue {
  created: number;
  models: Record<string, readonly CarModelInfo[]>;
}

/** One car of the user, a value of the user record's car map. */
export interface UserCar {
  carId: string;
  /** The licence number in capitals. */
  nickName: string;
  carMake: string;
  /** Null when the user skipped the model step. */
  carModel: CarModelInfo | null;
  carType?: Classification;
  /** All sessions with this car count as business by default. */
  forceBusinessTrans: boolean;
  modelYear?: string;
}

/** The car being entered in the add-car wizard, filled step by step and sent as it stands. */
export type NewCar = Partial<Omit<UserCar, 'carId'>> & {
  /** The wizard's opening mode, "AddNewCar" from the car list. */
  mode?: string;
};
