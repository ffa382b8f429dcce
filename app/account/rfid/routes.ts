import type { RfidPairingAnswer } from '@/state';
import type { AddingFlowParams } from '@/ui';

/** The routes of the add-RFID modal and their params. */
export type AddRfidStackParamList = {
  AddRfid: AddingFlowParams | undefined;
  SelectChargerForRfid: { chargerId: string; chargerName: string };
  /** The charge point's id, or the text typed in the manual field. */
  ScanRfid: { chargerId: string };
  ScanRfidSuccess: { addRfidsResponse: RfidPairingAnswer };
};
