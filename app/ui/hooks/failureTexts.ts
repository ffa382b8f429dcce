import { useCallback } from 'react';

import { t } from '@/foundation';
import { wasNotSent } from '@/state';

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
