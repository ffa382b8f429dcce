import type { ApiErrorResponse, ApiResponse, ApisauceConfig, ApisauceInstance, HEADERS, Monitor } from 'apisauce';
import type { AxiosError, AxiosRequestConfig } from 'axios';

import { plainValues } from './records/plainValues';
import { loadOnce } from '@/foundation';

// The HTTP library (apisauce over axios) is a bundle of its own in the browser, fetched when a
// client first sends: the first screen draws without it. A client takes headers and monitors at
// once and hands them on when the library is there.

type Apisauce = typeof import('apisauce');

/** What the backend clients ask of HTTP: apisauce's requests, headers and monitors. */
export interface HttpClient {
  /** The headers every request carries. */
  readonly headers: Readonly<HEADERS>;
  setHeader(name: string, value: string): void;
  setHeaders(headers: HEADERS): void;
  deleteHeader(name: string): void;
  /** Called with every response of this client. */
  addMonitor(monitor: Monitor): void;
  getBaseURL(): string | undefined;
  get<T, U = T>(url: string, params?: object, config?: AxiosRequestConfig): Promise<ApiResponse<T, U>>;
  post<T, U = T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<ApiResponse<T, U>>;
  put<T, U = T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<ApiResponse<T, U>>;
  patch<T, U = T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<ApiResponse<T, U>>;
  /** The apisauce instance behind the client, once the library has loaded. */
  loaded(): Promise<ApisauceInstance>;
}

// One fetch of the library for every client; a failed fetch is tried again by the next request.
const library = loadOnce((): Promise<Apisauce> => import('apisauce'));

/** The answer of a request that could not be sent because the library did not load. */
function notSent<U>(error: unknown): ApiErrorResponse<U> {
  const message = error instanceof Error ? error.message : 'The HTTP library did not load';
  const originalError: AxiosError<U> = {
    name: 'AxiosError',
    message,
    isAxiosError: false,
    toJSON: () => ({ message }),
    cause: error instanceof Error ? error : undefined,
  };
  return { ok: false, problem: 'NETWORK_ERROR', originalError, data: undefined, status: undefined };
}

/** A client of apisauce's `create(config)`, which loads the library when it first sends. */
export function createHttpClient(config: ApisauceConfig): HttpClient {
  const headers: HEADERS = { ...(config.headers as HEADERS | undefined) };
  const monitors: Monitor[] = [];
  // The client's own apisauce instance, made when the library is first there. From the moment it
  // is made, headers and monitors go to it as well.
  let ready: ApisauceInstance | null = null;
  const { load: loaded } = loadOnce(() =>
    library.load().then(({ create }) => {
      const made = create({ ...config, headers: { ...headers } });
      monitors.forEach((monitor) => made.addMonitor(monitor));
      ready = made;
      return made;
    }),
  );

  /**
   * Sends once the instance is there; a library that did not load answers as no network would.
   * The answer's body is read into plain values (see `plainValues`) before anyone sees it.
   */
  const sending = async <T, U>(
    request: (client: ApisauceInstance) => Promise<ApiResponse<T, U>>,
  ): Promise<ApiResponse<T, U>> => {
    let client: ApisauceInstance;
    try {
      client = await loaded();
    } catch (error) {
      return notSent<U>(error);
    }
    const response = await request(client);
    const data = plainValues(response.data);
    // The same kind of body, with the same fields or fewer.
    return data === response.data ? response : ({ ...response, data } as ApiResponse<T, U>);
  };
  const send =
    (method: 'post' | 'put' | 'patch') =>
    <T, U = T>(url: string, data?: unknown, requestConfig?: AxiosRequestConfig) =>
      sending((client) => client[method]<T, U>(url, data, requestConfig));

  return {
    get headers() {
      return ready?.headers ?? headers;
    },
    setHeader: (name, value) => {
      headers[name] = value;
      ready?.setHeader(name, value);
    },
    setHeaders: (values) => {
      Object.assign(headers, values);
      ready?.setHeaders(values);
    },
    deleteHeader: (name) => {
      delete headers[name];
      ready?.deleteHeader(name);
    },
    addMonitor: (monitor) => {
      monitors.push(monitor);
      ready?.addMonitor(monitor);
    },
    getBaseURL: () => ready?.getBaseURL() ?? config.baseURL,
    get: <T, U = T>(url: string, params?: object, requestConfig?: AxiosRequestConfig) =>
      sending((client) => client.get<T, U>(url, params, requestConfig)),
    post: send('post'),
    put: send('put'),
    patch: send('patch'),
    loaded,
  };
}
