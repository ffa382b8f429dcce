import { ConnectorStatus } from '@/services';
import type { ChargeSession } from '@/state';

import { SessionEndedStatus, type DisplayedStatus } from '../status';

// The status the slide shows and whether an action of the user is pending.

/** A request of this slide whose outcome it waits for. */
export type AwaitedRequest = 'startOrStop' | 'restart';

export interface SlideStatus {
  displayed: DisplayedStatus;
  busy: boolean;
  /** Counts the times busy was set: each one arms a fresh safety timer. */
  busySerial: number;
  /** Only outcomes of the slide's own requests count, not errors an earlier screen left behind. */
  awaiting: AwaitedRequest | null;
  /** Set after a confirmed stop until the connector shows the session is over: the stopped session. */
  stopCheck: { session: ChargeSession | null } | null;
}

export type SlideStatusEvent =
  | { type: 'received'; status: DisplayedStatus }
  | { type: 'busy'; awaiting?: AwaitedRequest }
  | { type: 'stopRequested'; session: ChargeSession | null }
  | { type: 'idle' }
  | { type: 'settled' }
  | { type: 'stopChecked' };

export const initialSlideStatus = (status: DisplayedStatus): SlideStatus => ({
  displayed: status,
  busy: false,
  busySerial: 0,
  awaiting: null,
  stopCheck: null,
});

/**
 * A received status replaces the shown one, except that a public session that finished and freed
 * its connector stays "session ended" for as long as the slide is open. A start keeps its spinner
 * while the vehicle is being connected.
 */
export function slideStatusReducer(state: SlideStatus, event: SlideStatusEvent): SlideStatus {
  switch (event.type) {
    case 'received': {
      const { displayed } = state;
      if (
        displayed === SessionEndedStatus.SESSION_ENDED ||
        (displayed === ConnectorStatus.FACILITY_FINISHING && event.status === ConnectorStatus.AVAILABLE)
      ) {
        return displayed === SessionEndedStatus.SESSION_ENDED
          ? state
          : { ...state, displayed: SessionEndedStatus.SESSION_ENDED };
      }
      const startGoesOn = displayed === ConnectorStatus.AVAILABLE && event.status === ConnectorStatus.PREPARING;
      return { ...state, displayed: event.status, busy: startGoesOn && state.busy };
    }
    case 'busy':
      return { ...state, busy: true, busySerial: state.busySerial + 1, awaiting: event.awaiting ?? state.awaiting };
    case 'stopRequested':
      return {
        ...state,
        busy: true,
        busySerial: state.busySerial + 1,
        awaiting: 'startOrStop',
        stopCheck: { session: event.session },
      };
    case 'idle':
      return state.busy ? { ...state, busy: false } : state;
    case 'settled':
      return state.awaiting ? { ...state, awaiting: null } : state;
    case 'stopChecked':
      return state.stopCheck ? { ...state, stopCheck: null } : state;
  }
}

const CHARGING: readonly DisplayedStatus[] = [
  ConnectorStatus.OCCUPIED,
  ConnectorStatus.CHARGING,
  ConnectorStatus.SUSPENDED_EV,
  ConnectorStatus.SUSPENDED_EVSE,
];

/** A session runs at the connector. */
export const isChargingStatus = (status: DisplayedStatus) => CHARGING.includes(status);

/** The connector cannot be used. */
export const isBlockedStatus = (status: DisplayedStatus) =>
  status === ConnectorStatus.FAULTED || status === ConnectorStatus.UNAVAILABLE;

const STOPPED: readonly DisplayedStatus[] = [
  ConnectorStatus.AVAILABLE,
  ConnectorStatus.PREPARING,
  ConnectorStatus.EV_CONNECTED,
  ConnectorStatus.FINISHING,
];

/** After a stop, the connector shows that the session is over. */
export const isStoppedStatus = (status: DisplayedStatus) => STOPPED.includes(status);

/** "h:mm:ss" of a duration; hours are not limited to a day. */
export function formatElapsed(ms: number): string {
  const seconds = typeof ms === 'number' && Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
