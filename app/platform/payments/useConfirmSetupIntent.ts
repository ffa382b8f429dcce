import type { ConfirmSetupIntent } from './types';
import { useSimulatedConfirmSetupIntent } from './useSimulatedConfirmSetupIntent';

/** Setup-intent confirmation for the card in the card field (the browser's simulated one). */
export function useConfirmSetupIntent(): ConfirmSetupIntent {
  return useSimulatedConfirmSetupIntent();
}
