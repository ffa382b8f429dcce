import { useEffect, useEffectEvent, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { recordError } from '@/platform/crashReporting';

import { deviceRegion } from './deviceRegion';
import {
  i18n,
  loadPhoneNumbers,
  onLanguageChange,
  onPhoneNumbersLoaded,
  phoneNumbersNow,
  type PhoneNumbers,
} from '@/foundation';

const fetchRules = () => loadPhoneNumbers().catch((error: unknown) => recordError(error, 'phoneNumbers.load'));

/**
 * The phone-number rules, or null until they have arrived. The first render that needs them asks
 * for them, after it has been drawn; every user re-renders when they arrive.
 */
export function usePhoneNumbers(): PhoneNumbers | null {
  const phoneNumbers = useSyncExternalStore(onPhoneNumbersLoaded, phoneNumbersNow);
  useEffect(() => {
    if (!phoneNumbers) void fetchRules();
  }, [phoneNumbers]);
  return phoneNumbers;
}

const languageShown = () => i18n.locale;

/** The UI language; a switch re-renders, so that the country list is named and sorted anew. */
export function useLanguage(): string {
  return useSyncExternalStore(onLanguageChange, languageShown);
}

/** The device's region (see `deviceRegion`), null until the phone-number rules are there. */
export function useDeviceRegion(): string | null {
  const phoneNumbers = usePhoneNumbers();
  return useMemo(() => (phoneNumbers ? deviceRegion(phoneNumbers) : null), [phoneNumbers]);
}

/**
 * Calls `reread` once, when the rules arrive after the first render: a field reads again what was
 * typed into it meanwhile, as it was kept.
 */
export function usePhoneNumbersArrival(reread: (phoneNumbers: PhoneNumbers) => void): PhoneNumbers | null {
  const phoneNumbers = usePhoneNumbers();
  const seen = useRef(phoneNumbers);
  const onArrival = useEffectEvent(reread);
  useEffect(() => {
    if (!phoneNumbers || seen.current) return;
    seen.current = phoneNumbers;
    onArrival(phoneNumbers);
  }, [phoneNumbers]);
  return phoneNumbers;
}

/**
 * A press whose check needs the phone-number rules. With the rules there, `run` is called at once.
 * Before, the press waits (`waiting`) and `run` is called with the form as it stands once the rules
 * have arrived and the fields have read again what was typed; a failed fetch calls `failed`.
 */
export function usePhoneNumbersPress(run: (phoneNumbers: PhoneNumbers) => void, failed: () => void) {
  const phoneNumbers = usePhoneNumbers();
  const [step, setStep] = useState<'idle' | 'waiting' | 'due'>('idle');
  const runNow = useEffectEvent(run);

  useEffect(() => {
    if (!phoneNumbers || step === 'idle') return;
    if (step === 'waiting') {
      // One render more on purpose: it also holds what the fields set in their own effects when
      // the rules arrived, and the press is checked against that.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setStep('due');
      return;
    }
    setStep('idle');
    runNow(phoneNumbers);
  }, [step, phoneNumbers]);

  const press = () => {
    if (phoneNumbers) {
      run(phoneNumbers);
      return;
    }
    if (step !== 'idle') return;
    setStep('waiting');
    loadPhoneNumbers().catch((error: unknown) => {
      recordError(error, 'phoneNumbers.load');
      setStep('idle');
      failed();
    });
  };

  return { press, waiting: step !== 'idle' };
}
