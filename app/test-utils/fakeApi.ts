import type { ApiClient, ApiResponse } from '@/services';

// A stand-in for the backend client in worker tests. Every operation answers an empty success
// unless the test queued answers for it; calls and sign-in headers are recorded. Curried
// operations (path values first, then the body) work too: such a call is recorded once, with the
// path values followed by the body, when the request function is called.

export type Answer = { ok?: boolean; status?: number | null; problem?: string | null; data?: unknown };

export interface FakeApi {
  api: ApiClient;
  /** Operation name and arguments of every call, in order (a curried call's two argument lists joined). */
  calls: { name: string; args: unknown[] }[];
  headers: Record<string, string>;
  /** Answers for the next calls of an operation; a promise answers when it settles. */
  answer(name: string, ...answers: (Answer | Promise<Answer>)[]): void;
  callsOf(name: string): unknown[][];
}

const okAnswer = (answer: Answer): ApiResponse<unknown> =>
  ({ ok: true, status: 200, problem: null, data: null, ...answer }) as ApiResponse<unknown>;

/**
 * `otherwise` answers the calls that have no queued answer (an empty success when not given); a
 * fuzz test hands in a random one.
 */
export function fakeApi(otherwise: (name: string) => Answer | Promise<Answer> = () => ({})): FakeApi {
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
      const removed = { ...headers };
      delete headers['X-Authorization'];
      delete headers['X-User'];
      return removed;
    },
  };
  const api = new Proxy(own, {
    get(target, name: string) {
      if (name in target) return target[name];
      if (name === 'then') return undefined;
      const reply = () => Promise.resolve(queued.get(name)?.shift() ?? otherwise(name)).then(okAnswer);
      // The answer is taken when it is awaited (a plain operation) or when the returned request
      // function is called (a curried one, whose body then joins the recorded arguments).
      return (...args: unknown[]) => {
        const call = { name, args };
        calls.push(call);
        let answer: Promise<ApiResponse<unknown>> | undefined;
        const request = (...body: unknown[]) => {
          call.args = [...args, ...body];
          return (answer ??= reply());
        };
        return Object.assign(request, {
          then: (...handlers: Parameters<Promise<ApiResponse<unknown>>['then']>) =>
            (answer ??= reply()).then(...handlers),
        });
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
