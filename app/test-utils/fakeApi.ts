import type { ApiClient, ApiResponse } from '@/services';

// A stand-in for the backend client in worker tests. Every operation answers an empty success
// unless the test queued answers for it; calls and sign-in headers are recorded.

type Answer = { ok?: boolean; status?: number | null; problem?: string | null; data?: unknown };

export interface FakeApi {
  api: ApiClient;
  /** Operation name and arguments of every call, in order. */
  calls: { name: string; args: unknown[] }[];
  headers: Record<string, string>;
  /** Answers for the next calls of an operation; a promise answers when it settles. */
  answer(name: string, ...answers: (Answer | Promise<Answer>)[]): void;
  callsOf(name: string): unknown[][];
}

const okAnswer = (answer: Answer): ApiResponse<unknown> =>
  ({ ok: true, status: 200, problem: null, data: null, ...answer }) as ApiResponse<unknown>;

export function fakeApi(): FakeApi {
  const calls: FakeApi['calls'] = [];
  const headers: Record<string, string> = {};
  const queued = new Map<string, (Answer | Promise<Answer>)[]>();
  const header = (name: string) => (value: string) => {
    headers[name] = value;
  };
  const own: Record<string, unknown> = {
    httpClient: { addMonitor: () => undefined },
    setAuthToken: header('X-Authorization'),
    setUserId: header('X-User'),
    clearSignIn: () => {
      delete headers['X-Authorization'];
      delete headers['X-User'];
    },
  };
  const api = new Proxy(own, {
    get(target, name: string) {
      if (name in target) return target[name];
      if (name === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push({ name, args });
        const next = queued.get(name)?.shift() ?? {};
        return Promise.resolve(next).then(okAnswer);
      };
    },
  }) as unknown as ApiClient;
  return {
    api,
    calls,
    headers,
    answer: (name, ...answers) => queued.set(name, [...(queued.get(name) ?? []), ...answers]),
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
  };
}
