import { useCallback } from 'react';

import { t } from '@/foundation';
import { wasNotSent, type RootState } from '@/state/start';

import { useAppSelector } from './storeHooks';

export interface FailureTexts {
  readonly title: string;
  readonly text: string;
}

/** What a command that was not sent for lack of connection says, whichever command it was. */
export const noConnectionTexts = (): FailureTexts => ({
  title: t('screens.signUp.errors.noConnection.title'),
  text: t('screens.signUp.errors.noConnection.description'),
});

/**
 * The texts of a command's failure (given by its failure action's type): the missing
 * connection's when the command was not sent, else the screen's own texts for it.
 */
export function useFailureTexts(failureType: string): (title: string, text?: string) => FailureTexts {
  const notSent = useAppSelector((state) => wasNotSent(state, failureType));
  return useCallback((title: string, text = '') => (notSent ? noConnectionTexts() : { title, text }), [notSent]);
}

/** The same texts read from the store's state of now, for a step that runs outside a screen's render. */
export function failureTextsIn(state: RootState, failureType: string, title: string, text = ''): FailureTexts {
  return wasNotSent(state, failureType) ? noConnectionTexts() : { title, text };
}

/** A step of a flow whose command failed; it carries what the screen running the step should say. */
export class CommandFailure extends Error {
  constructor(readonly texts: FailureTexts) {
    super(texts.title);
    this.name = 'CommandFailure';
  }
}
