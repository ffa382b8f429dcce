import { useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

import { useSubmitOnce } from '../hooks/useSubmitOnce';

export type SubmitOutcome = 'saved' | 'failed';

/** A request that runs in the store, as a form sees it. */
export interface StoreRequest {
  /** The store's flag of the request: set by its dispatch, cleared by its answer. */
  running: boolean;
  /** Whether the answer was a failure; read once `running` is off. */
  failed: boolean;
}

/**
 * The submit state of a form whose request runs in the store. `submit` checks the form's rules
 * and, when they hold, hands the values to `send` once per press sequence. `busy` lasts from the
 * send until the store's flag is off again (an offline command ends within its dispatch); then
 * `outcome` tells how it went, until the next send or `clearOutcome`.
 */
export function useFormSubmit<T extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<T>,
  send: (values: T) => void,
  { running, failed }: StoreRequest,
) {
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<SubmitOutcome | null>(null);
  if (busy && !running) {
    setBusy(false);
    setOutcome(failed ? 'failed' : 'saved');
  }
  const submit = useSubmitOnce(
    () =>
      handleSubmit((values) => {
        setBusy(true);
        setOutcome(null);
        send(values);
      })(),
    busy,
  );
  return { submit, busy, outcome, clearOutcome: () => setOutcome(null) };
}
