import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AppActions, type CountryCode, type RootState } from '@/state/start';

import { useAppSelector } from './storeHooks';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

const NO_CODES: readonly CountryCode[] = [];
/** The request count at which the user hears that the server cannot be reached. */
const ALERT_AT_TRY = 3;

const selectCodes = (state: RootState) => state.app.countryCodes;
const selectFetching = (state: RootState) => state.app.countryCodesFetching;
const selectError = (state: RootState) => state.app.countryCodesError;
const selectTries = (state: RootState) => state.app.countryCodesNrOfTries;

/**
 * The backend's country codes, an empty list until they are there. Loads them whenever none are there,
 * and after a failure asks again after n × n seconds, n being the number of requests so far.
 */
export function useCountryCodes(): readonly CountryCode[] {
  const dispatch = useDispatch();
  const codes = useAppSelector(selectCodes);
  const fetching = useAppSelector(selectFetching);
  const error = useAppSelector(selectError);
  const tries = useAppSelector(selectTries);

  // Whenever there are none: at the first render, and after a sign-out has cleared them under an
  // open sign-up screen. After a failure the retry timer asks again.
  useEffect(() => {
    if (!codes && !fetching && !error) dispatch(AppActions.countryCodes());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codes]);

  useEffect(() => {
    if (!error || fetching) return undefined;
    const timer = setTimeout(() => dispatch(AppActions.countryCodes()), tries * tries * 1000);
    return () => clearTimeout(timer);
  }, [dispatch, error, fetching, tries]);

  useEffect(() => {
    if (tries !== ALERT_AT_TRY) return;
    // On the web the system alert shows nothing; the alert layer shows it in the page there.
    showAlert(t('screens.signUp.errors.noConnection.title'), t('screens.signUp.errors.noConnection.description'), [
      { text: t('common.ok'), style: 'default' },
    ]);
  }, [tries]);

  return codes ?? NO_CODES;
}
