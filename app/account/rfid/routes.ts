import type { RfidPairingAnswer, RfidTag } from '@/state';

/** The RFID screens of the account stack. */
export type RfidStackParamList = {
  RfidFlow: undefined;
  EditRfid: { rfidCard: RfidTag };
};

/** The routes of the add-RFID modal and their params. */
export type AddRfidStackParamList = {
  AddRfid: undefined;
  SelectChargerForRfid: { chargerId: string; chargerName: string };
  /** The charge point's id, or the text typed in the manual field. */
  ScanRfid: { chargerId: string };
  ScanRfidSuccess: { addRfidsResponse: RfidPairingAnswer };
};
