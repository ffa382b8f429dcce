import { useState } from 'react';

import type { ChargeSession } from '@/state';
import { useInterval } from '@/ui';

import { formatElapsed } from './slideStatus';

const ELAPSED_TICK_MS = 1000;

/** The time since the session started, "h:mm:ss", counted each second; "0" until a start time is known. */
export function useElapsed(transaction: Pick<ChargeSession, 'startTime'> | null | undefined): string {
  const [elapsed, setElapsed] = useState('0');
  useInterval(() => {
    if (typeof transaction?.startTime === 'number') setElapsed(formatElapsed(Date.now() - transaction.startTime));
  }, ELAPSED_TICK_MS);
  return elapsed;
}
