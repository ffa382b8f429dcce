import { useCallback, useState } from 'react';

import { confirmCardSetup } from './simulatedCard';
import type { ConfirmSetupIntent } from './types';

/** Setup-intent confirmation for the card in the simulated card field, with a busy flag while it runs. */
export function useSimulatedConfirmSetupIntent(): ConfirmSetupIntent {
  const [loading, setLoading] = useState(false);
  const confirmSetupIntent = useCallback<ConfirmSetupIntent['confirmSetupIntent']>(async (clientSecret) => {
    setLoading(true);
    try {
      return await confirmCardSetup(clientSecret);
    } finally {
      setLoading(false);
    }
  }, []);
  return { confirmSetupIntent, loading };
}
