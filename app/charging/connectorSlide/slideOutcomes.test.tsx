/*
 * Runs the slide's outcome hooks and checks what the user and the host get from them: alerts,
 * calls of the passed callbacks, and the busy and awaiting state. The stop, restart and eco tests
 * pair the hook with useSlideStatus, so each answer passes through the slide's own state and not
 * through a stub. Outcomes are driven by rerendering with new props or by dispatching to a test
 * store. Alert.alert is replaced by one spy shared by the tests, so the alert helpers read its
 * recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { recordedErrors } from '@/platform/crashReporting';
import { MyChargersActions, type ChargeSession } from '@/state';
import { makeStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import { useAppSelector } from '@/ui';

import { useEcoOutcome, useOverrideAlert, useRestartOutcome, useStopCheck } from './slideOutcomes';
import { useSlideStatus } from './useSlideStatus';

const session: ChargeSession = {
  chargePointId: 'cp-1',
  connectorId: 1,
  connectorUuid: 'conn-1',
  transactionId: 77,
  startTime: 0,
};

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Drops the buttons, whose onPress functions could not be compared with plain literals.
 */
const alertTexts = () => alert.mock.calls.map(([title, text]) => [title, text]);
/**
 * The spy shows nothing, so OK is pressed by calling the first button of the latest alert. With no
 * alert recorded this throws, which fails the test.
 */
const pressOk = () => act(() => (alert.mock.calls.at(-1)?.[2] as AlertButton[])[0].onPress?.());
// Clearing empties the recorded calls but keeps the silent implementation, so alerts of one test
// don't count in the next.
beforeEach(() => alert.mockClear());

/** A store around a hook that reads it. */
function withStore(preloaded?: Preloaded) {
  // The store is built once, outside the component, so rerenders of the hook keep its state.
  const { store } = makeStore(preloaded);
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('the stop check of the connector slide', () => {
  interface Stopping {
    status: string;
    transaction?: ChargeSession | null;
  }

  // Brings a charging slide to the point just after a confirmed stop. The first argument is the
  // session remembered with the stop, the second the one the store reports, and they can differ.
  async function stop(given: ChargeSession | null, transaction?: ChargeSession | null) {
    const setStoppedSession = jest.fn();
    const hook = await renderHook(
      ({ status, transaction: known }: Stopping) => {
        const slide = useSlideStatus(status);
        useStopCheck({ ...slide, transaction: known, chargePointId: 'cp-1', setStoppedSession });
        return slide;
      },
      { initialProps: { status: 'CHARGING', transaction } as Stopping },
    );
    await act(() => hook.result.current.update({ type: 'stopRequested', session: given }));
    const report = async (...statuses: string[]) => {
      // Each status gets a render of its own, because the shown status depends on the one before
      // it: AVAILABLE right after CHARGING stays AVAILABLE, but after FACILITY_FINISHING it
      // becomes SESSION_ENDED.
      for (const status of statuses) await hook.rerender({ status, transaction });
    };
    return { ...hook, report, setStoppedSession };
  }

  // A suspended session still counts as running, so it marks nothing until AVAILABLE follows. The
  // facility rows stay unmarked because neither FACILITY_FINISHING nor the SESSION_ENDED that
  // AVAILABLE turns into is among the stopped statuses.
  it.each([
    [['FINISHING'], true],
    [['SUSPENDED_EV', 'AVAILABLE'], true],
    [['EV_CONNECTED'], true],
    [['SUSPENDED_EV'], false],
    [['FACILITY_FINISHING'], false],
    [['FACILITY_FINISHING', 'AVAILABLE'], false],
  ])('after %p marks the session stopped: %p', async (statuses, marked) => {
    const stopped = await stop(session);
    await stopped.report(...statuses);
    expect(stopped.setStoppedSession.mock.calls).toEqual(marked ? [['cp-1-77']] : []);
  });

  // FINISHING already marks the session and clears the stop check, so AVAILABLE and PREPARING,
  // though stopped statuses too, find nothing left to do. Transaction 78 from the store wins over
  // the remembered 77.
  it('marks the session the store knows now over the one known at the stop, and only once', async () => {
    const stopped = await stop(session, { ...session, transactionId: 78 });
    await stopped.report('FINISHING', 'AVAILABLE', 'PREPARING');
    expect(stopped.setStoppedSession.mock.calls).toEqual([['cp-1-78']]);
  });

  it('records a stop whose session is not known instead of marking it', async () => {
    // The stop check is then an object holding a null session, not null itself, so the check still
    // runs and reaches the error branch.
    const stopped = await stop(null);
    await stopped.report('AVAILABLE');
    expect(stopped.setStoppedSession).not.toHaveBeenCalled();
    expect(recordedErrors().at(-1)).toEqual({
      name: "ConnectorSlide: Couldn't set stopped session",
      message: 'ChargepointId: cp-1, TransactionId: undefined',
    });
  });
});

describe('the restart from the connector slide', () => {
  async function restartSlide(preloaded: Preloaded = {}) {
    const built = makeStore(preloaded);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={built.store}>{children}</Provider>;
    const hook = await renderHook(
      () => {
        const slide = useSlideStatus('FAULTED');
        const restartFetching = useAppSelector((state) => !!state.myChargers.restartChargerFetching);
        const restartError = useAppSelector((state) => !!state.myChargers.restartChargerError);
        useRestartOutcome({ restartFetching, restartError, slide });
        return slide;
      },
      { wrapper },
    );
    // A function, since each render replaces the hook's result and a value taken here would go
    // stale.
    return { ...built, slide: () => hook.result.current };
  }

  it('explains a failed restart of its own once it has ended, and leaves nothing pending', async () => {
    const shown = await restartSlide();
    // As the Restart button does.
    await act(() => {
      // Both calls share one act so that the hook first sees the awaited restart together with a
      // running request. Marked busy in an earlier act, the restart would look already ended and
      // be settled before its failure came.
      shown.slide().markBusy('restart');
      shown.store.dispatch(MyChargersActions.restartCharger('cp-1'));
    });
    expect(shown.slide()).toMatchObject({ busy: true, awaiting: 'restart' });
    await act(() => {
      shown.store.dispatch(MyChargersActions.restartChargerFailure());
    });
    expect(shown.slide()).toMatchObject({ busy: false, awaiting: null });
    expect(alertTexts()).toEqual([
      ["Couldn't restart charger", 'Please try again. If the issue persists, please contact support.'],
    ]);
  });

  it('says nothing of a restart error left from before', async () => {
    // The error flag is set from the start, but this slide awaits no restart, so neither the old
    // error nor the repeated failure may raise an alert.
    const shown = await restartSlide({ myChargers: { restartChargerError: true } });
    await act(() => {
      shown.store.dispatch(MyChargersActions.restartChargerFailure());
    });
    expect(alert).not.toHaveBeenCalled();
    expect(shown.slide().busy).toBe(false);
  });
});

describe('the eco-mode and Charge now answers on the connector slide', () => {
  interface Eco {
    ecoEnabled: boolean;
    setSmartChargingSettingsError: boolean;
  }

  it('ends a pending eco action when the settings change or fail, and clears a failure on OK', async () => {
    const clear = jest.fn();
    const hook = await renderHook(
      ({ ecoEnabled, setSmartChargingSettingsError }: Eco) => {
        const slide = useSlideStatus('CHARGING');
        useEcoOutcome({
          facts: { ecoEnabled, skipped: false },
          setSmartChargingSettingsError,
          dispatchClearSmartChargingSettingsError: clear,
          markIdle: slide.markIdle,
        });
        return slide;
      },
      { initialProps: { ecoEnabled: true, setSmartChargingSettingsError: false }, wrapper: withStore() },
    );
    await act(() => hook.result.current.markBusy());
    // Only ecoEnabled changes here, which ends the busy state without an alert.
    await hook.rerender({ ecoEnabled: false, setSmartChargingSettingsError: false });
    expect(hook.result.current.busy).toBe(false);
    expect(alert).not.toHaveBeenCalled();

    await act(() => hook.result.current.markBusy());
    // The eco setting stays as it was, so this time the error flag alone must end the busy state.
    await hook.rerender({ ecoEnabled: false, setSmartChargingSettingsError: true });
    expect(hook.result.current.busy).toBe(false);
    expect(alertTexts()).toEqual([
      ["Couldn't update EcoMode", 'Something went wrong. If the issue persists, please contact support.'],
    ]);
    await pressOk();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('explains a failed Charge now once its request has ended, and clears it on OK', async () => {
    const clear = jest.fn();
    // No store provider is needed: this hook takes its error, its fetching flag and its clear
    // action from the props.
    const hook = await renderHook(
      (store: { errorOverride: boolean; fetchingOverride: boolean }) =>
        useOverrideAlert({ ...store, dispatchClearOverrideSmartChargingError: clear }),
      { initialProps: { errorOverride: false, fetchingOverride: true } },
    );
    // An error seen while the request still runs may be left from an earlier try, so the alert
    // waits for fetchingOverride to turn false.
    await hook.rerender({ errorOverride: true, fetchingOverride: true });
    expect(alert).not.toHaveBeenCalled();
    await hook.rerender({ errorOverride: true, fetchingOverride: false });
    expect(alertTexts()).toEqual([
      ["Couldn't resume charging", 'Please try again. If the issue persists, please contact support.'],
    ]);
    await pressOk();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
