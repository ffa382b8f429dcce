import { destroyFeatureFlagClients } from '@/platform/featureFlags';

// The flag SDK's offline mode re-reads its table on a timer: stop every client a test left running.
afterAll(() => destroyFeatureFlagClients());
