/*
 * Turns a connector status, or the app's own session-ended status, into a translated title by
 * looking up a key and falling back to "ready".
 */
import { ConnectorStatus } from '@/services';

import { SessionEndedStatus } from './sessionEndedStatus';
import { t, type TranslationKeyIn } from '@/foundation';

const titleKeys: Readonly<Record<string, TranslationKeyIn<'components.newConnectorSlide.chargingStatusBox.title'>>> = {
  [ConnectorStatus.CHARGING]: 'occupied',
  [ConnectorStatus.OCCUPIED]: 'occupied',
  [ConnectorStatus.SUSPENDED_EV]: 'doneOrPaused',
  [ConnectorStatus.SUSPENDED_EVSE]: 'paused',
  [ConnectorStatus.FINISHING]: 'finished',
  [ConnectorStatus.FACILITY_FINISHING]: 'finished',
  [ConnectorStatus.UNAVAILABLE]: 'unavailable',
  [ConnectorStatus.FAULTED]: 'unavailable',
  [SessionEndedStatus.SESSION_ENDED]: 'sessionEnded',
};

/** The app's one wording of a connector status; "Ready" for any status without a wording of its own. */
export function deTechnifyStatusTitle(status: string | null | undefined): string {
  // The own-property check keeps a status such as "toString" from finding an inherited member of
  // the object. Null, an empty string and an unlisted status all end in the fallback.
  const key = (status && Object.hasOwn(titleKeys, status) && titleKeys[status]) || 'ready';
  return t(`components.newConnectorSlide.chargingStatusBox.title.${key}`);
}
