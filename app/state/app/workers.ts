import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { createFeatureFlagClient, type LiveFeatureFlagClient } from '@/platform/featureFlags';
import { AppConfig, type ApiClient } from '@/services';

import { isText, listOf } from '../core/answers';
import type { ActionOf } from '../core/createActions';
import { AppActions } from './actions';
import { AppSelectors } from './selectors';

export function* setApi(api: ApiClient) {
  yield put(AppActions.api(api));
}

/**
 * A new flag client for the signed-in user. Every profile request asks for one, so the client it
 * replaces is destroyed first rather than left running.
 */
export function* initFeatureToggleClient({ userId }: ActionOf<typeof AppActions.initFeatureToggleClient>) {
  const previous: ReturnType<typeof AppSelectors.featureToggleClient> = yield select(AppSelectors.featureToggleClient);
  previous?.destroy();
  let client = createFeatureFlagClient({ authorizationKey: AppConfig.featureToggleKey, key: userId ?? '' });
  yield put(AppActions.featureToggleClient(client));

  // The client answers "control" until the flag service has answered. Once it has, and after each
  // update it pushes, the slice takes the client anew, so every screen and gate asks again. The next
  // client (latest-only) ends this loop.
  const changes: EventChannel<true> = yield call(treatmentChanges, client);
  try {
    while (true) {
      yield take(changes);
      if (client.destroyed) return;
      client = client.renewed();
      yield put(AppActions.featureToggleClient(client));
    }
  } finally {
    changes.close();
  }
}

function treatmentChanges(client: LiveFeatureFlagClient): EventChannel<true> {
  return eventChannel<true>((emit) => client.onChange(() => emit(true)));
}

export function* killFeatureToggleClient() {
  const client: ReturnType<typeof AppSelectors.featureToggleClient> = yield select(AppSelectors.featureToggleClient);
  client?.destroy();
}

export function* getCountryCodes(api: ApiClient) {
  const response: Awaited<ReturnType<ApiClient['getCountryCodes']>> = yield call(api.getCountryCodes);
  const codes = response.ok ? listOf(response.data, isText) : null;
  if (codes) {
    yield put(AppActions.countryCodesSuccess(codes));
  } else {
    yield put(AppActions.countryCodesFailure());
  }
}

export const AppWorkers = { setApi, initFeatureToggleClient, killFeatureToggleClient, getCountryCodes };
