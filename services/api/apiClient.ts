import axios, {
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as Keychain from 'react-native-keychain';
import * as v from 'valibot';
import { apiError, isApiError, isEnvelope, isRecord } from './apiError';
import { APP_VERSION } from './appVersion';
import { distributionChannel } from '../edition';
import {
  API_BASE_URL,
  credentialService,
  getEnvironment,
  getEnvironmentGeneration,
  type CredentialKind,
  type EnvironmentName,
} from '../environment';
import { getContentContext } from '../localization';
import { isPublicRoute } from './publicRoutes';
import { isSendablePath } from './requestPath';
import { nonEmptyText } from './schema';
import { expireSession } from '../session/sessionExpiry';

export type { ApiEnvelope, ApiError } from './apiError';
export { isApiError } from './apiError';
export { isPublicRoute } from './publicRoutes';

const TIMEOUT_MS = 15000;
const STALE_ANSWER = '环境已切换，旧请求已取消';
const SESSION_EXPIRED = '登录已过期，请重新登录';
const REQUEST_FAILED = '请求失败';
const NETWORK_FAILED = '网络请求失败';
const INVALID_PATH = '请求地址无效';

type RequestMeta = {
  /** Environment generation when the request passed the request stage. */
  generation: number;
  /** Set once the request has been through token-expiry handling. */
  retried: boolean;
  /** The access token the request carried; null when it carried none. */
  sentToken: string | null;
  /** Query and body as the caller gave them, for the repetition. */
  params?: unknown;
  body?: unknown;
};

type ClientRequestConfig = AxiosRequestConfig & { kivor?: RequestMeta };
type StagedRequestConfig = InternalAxiosRequestConfig & { kivor: RequestMeta };

const http = axios.create({
  timeout: TIMEOUT_MS,
  // Only relative paths are joined to the base URL, so the bearer token can
  // never be sent to another host.
  allowAbsoluteUrls: false,
  // No cookie carries a session here; reading one for the XSRF header makes
  // a browser wait a task before each request leaves.
  withXSRFToken: false,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

function platformFor(path: string, params: unknown): string {
  const requested = isRecord(params) ? params.platform : undefined;
  return path.split('?')[0] === '/version/info' && requested === 'harmonyos'
    ? 'harmonyos'
    : 'android';
}

async function storedToken(
  kind: CredentialKind,
  environment?: EnvironmentName,
) {
  const entry = await Keychain.getGenericPassword({
    service: credentialService(kind, environment),
  });
  return entry ? entry.password : null;
}

const sendsToken = (config: InternalAxiosRequestConfig) =>
  !isPublicRoute((config.method ?? 'get').toUpperCase(), config.url);

function prepareRequest(
  rawConfig: InternalAxiosRequestConfig,
): StagedRequestConfig {
  const config = rawConfig as StagedRequestConfig;
  if (!isSendablePath(config.url)) {
    throw apiError(-1, INVALID_PATH);
  }
  const method = (config.method ?? 'get').toUpperCase();
  const previous = (rawConfig as ClientRequestConfig).kivor;
  const meta: RequestMeta = {
    generation: getEnvironmentGeneration(),
    retried: previous?.retried ?? false,
    sentToken: null,
    params: previous ? previous.params : config.params,
    body: previous ? previous.body : config.data,
  };
  config.kivor = meta;
  config.baseURL = API_BASE_URL;

  const platform = platformFor(config.url, meta.params);
  if (method === 'GET') {
    config.params = {
      ...(isRecord(meta.params) ? meta.params : {}),
      platform,
    };
  } else if (
    meta.body === undefined ||
    meta.body === null ||
    isRecord(meta.body)
  ) {
    config.data = { ...(meta.body ?? {}), platform };
  }

  config.headers.set('X-Platform', platform);
  config.headers.set('X-App-Version', APP_VERSION);
  config.headers.set('X-Distribution-Channel', distributionChannel);
  config.headers.set('X-App-Locale', getContentContext().locale);

  if (isPublicRoute(method, config.url)) {
    // Not even the repetition after a 1002 carries a token here.
    config.headers.delete('Authorization');
  }
  return config;
}

// Each request passes exactly one of these. Only requests that may carry a
// token wait for the credential store; a public request is prepared
// synchronously and goes out in the task that makes it, before a render
// that follows can hold it up.
http.interceptors.request.use(
  async rawConfig => {
    const config = prepareRequest(rawConfig);
    const token = await storedToken('auth').catch(() => null);
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
      config.kivor.sentToken = token;
    }
    return config;
  },
  undefined,
  { runWhen: sendsToken },
);
http.interceptors.request.use(prepareRequest, undefined, {
  synchronous: true,
  runWhen: config => !sendsToken(config),
});

// The interceptors hand callers the envelope's data instead of the response.
http.interceptors.response.use(
  response => handleAnswer(response) as Promise<AxiosResponse>,
  error => handleFailure(error),
);

function handleAnswer(response: AxiosResponse): Promise<unknown> | unknown {
  const config = response.config as StagedRequestConfig;
  if (config.kivor.generation !== getEnvironmentGeneration()) {
    throw apiError(-2, STALE_ANSWER);
  }
  const body: unknown = response.data;
  // The service always answers with an envelope: anything else (a captive
  // portal's page, JSON that broke off) is a failed request, not a success.
  if (!isEnvelope(body)) {
    throw apiError(-1, NETWORK_FAILED);
  }
  if (body.code === 0) {
    return body.data;
  }
  if (body.code === 1002) {
    return handleTokenExpired(config);
  }
  const message =
    typeof body.message === 'string' && body.message !== ''
      ? body.message
      : REQUEST_FAILED;
  throw apiError(body.code, message, body.data);
}

function handleFailure(error: unknown): Promise<unknown> {
  if (isApiError(error)) {
    return Promise.reject(error);
  }
  const failure = error as AxiosError;
  const config = failure.config as StagedRequestConfig | undefined;
  const body: unknown = failure.response?.data;
  const envelope = isRecord(body) ? body : {};

  if (envelope.code === 1002 && config && !config.kivor.retried) {
    return handleTokenExpired(config);
  }
  const code =
    typeof envelope.code === 'number' && envelope.code !== 0
      ? envelope.code
      : (failure.response?.status ?? -1);
  // The library's own texts ("Network Error", a time-out, "Request failed
  // with status code 502") are English whatever the reader's language.
  const message =
    (typeof envelope.message === 'string' && envelope.message) ||
    NETWORK_FAILED;
  return Promise.reject(apiError(code, message, envelope.data));
}

export async function handleTokenExpired(
  config: StagedRequestConfig,
): Promise<unknown> {
  const stamp = config.kivor.generation;
  const overtaken = () => stamp !== getEnvironmentGeneration();
  if (overtaken()) {
    throw apiError(-2, STALE_ANSWER);
  }
  if (config.kivor.retried) {
    await expireSession();
    throw apiError(1002, SESSION_EXPIRED);
  }
  config.kivor.retried = true;

  // A renewal settled after this request was sent: its token is stored, and a
  // second renewal would retire it while other repeats still carry it.
  const stored = await storedToken('auth').catch(() => null);
  if (overtaken()) {
    throw apiError(-2, STALE_ANSWER);
  }
  if (stored !== null && stored !== config.kivor.sentToken) {
    return repeat(config, stored);
  }

  let token: string | null;
  try {
    token = await refreshAccessToken();
  } catch (error) {
    throw overtaken() ? apiError(-2, STALE_ANSWER) : error;
  }
  if (overtaken()) {
    throw apiError(-2, STALE_ANSWER);
  }
  if (!token) {
    await expireSession();
    throw apiError(1002, SESSION_EXPIRED);
  }
  return repeat(config, token);
}

function repeat(config: StagedRequestConfig, token: string): Promise<unknown> {
  const again: ClientRequestConfig = {
    method: config.method,
    url: config.url,
    headers: { Authorization: `Bearer ${token}` },
    kivor: { ...config.kivor },
  };
  return http.request(again);
}

const renewals = new Map<number, Promise<string | null>>();

/** One renewal per environment generation; concurrent callers share it. */
export function refreshAccessToken(): Promise<string | null> {
  const generation = getEnvironmentGeneration();
  const running = renewals.get(generation);
  if (running) {
    return running;
  }
  const renewal = doRefreshAccessToken();
  renewals.set(generation, renewal);
  const forget = () => {
    renewals.delete(generation);
  };
  renewal.then(forget, forget);
  return renewal;
}

const renewedTokens = v.object({
  accessToken: nonEmptyText,
  refreshToken: nonEmptyText,
});

type RenewalAnswer =
  | { kind: 'renewed'; tokens: v.InferOutput<typeof renewedTokens> }
  /** The service said no: the refresh token is spent or unknown. */
  | { kind: 'refused' }
  /** No usable answer: the session may well still be valid. */
  | { kind: 'unavailable' };

// Statuses that say "not now" rather than "no": the session outlives them.
const TRANSIENT_STATUSES = new Set([408, 429]);

/**
 * HTTP 401 and 403 refuse whatever the body: a front end that turns the
 * refresh token away with its own page would otherwise keep a session that
 * can never be renewed. Past those, only an envelope with a non-zero code,
 * on a status below 500, refuses.
 */
function readRenewalAnswer(status: number, body: unknown): RenewalAnswer {
  if (status === 401 || status === 403) {
    return { kind: 'refused' };
  }
  if (status >= 500 || TRANSIENT_STATUSES.has(status) || !isEnvelope(body)) {
    return { kind: 'unavailable' };
  }
  if (body.code !== 0) {
    return { kind: 'refused' };
  }
  const tokens = v.safeParse(renewedTokens, body.data);
  return status >= 200 && status < 300 && tokens.success
    ? { kind: 'renewed', tokens: tokens.output }
    : { kind: 'unavailable' };
}

async function sendRenewal(
  baseURL: string,
  refreshToken: string,
): Promise<RenewalAnswer> {
  try {
    const response = await axios.post(
      `${baseURL}/auth/refresh`,
      { refreshToken },
      {
        timeout: TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json' },
        validateStatus: () => true,
      },
    );
    return readRenewalAnswer(response.status, response.data);
  } catch (error) {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    return response
      ? readRenewalAnswer(response.status, response.data)
      : { kind: 'unavailable' };
  }
}

/**
 * Resolves with the new access token, or null when the service refused the
 * renewal (or the session changed meanwhile). Rejects with a network error
 * when no usable answer came, so that a reader on a bad connection or behind
 * a failing server keeps the session and both tokens.
 */
export async function doRefreshAccessToken(): Promise<string | null> {
  const generation = getEnvironmentGeneration();
  const environment = getEnvironment();
  const baseURL = API_BASE_URL;

  const refreshToken = await storedToken('refresh', environment).catch(
    () => null,
  );
  if (!refreshToken) {
    return null;
  }

  const answer = await sendRenewal(baseURL, refreshToken);
  if (answer.kind === 'unavailable') {
    throw apiError(-1, NETWORK_FAILED);
  }
  if (
    answer.kind === 'refused' ||
    generation !== getEnvironmentGeneration() ||
    environment !== getEnvironment()
  ) {
    return null;
  }
  // Both go to the environment the renewal began in, even if a switch starts
  // between the two writes: its refresh token was spent there.
  try {
    await Keychain.setGenericPassword(
      'accessToken',
      answer.tokens.accessToken,
      { service: credentialService('auth', environment) },
    );
    await Keychain.setGenericPassword(
      'refreshToken',
      answer.tokens.refreshToken,
      { service: credentialService('refresh', environment) },
    );
  } catch {
    return null;
  }
  return answer.tokens.accessToken;
}

type QueryOptions = { params?: Record<string, unknown> };

function call<T>(config: ClientRequestConfig): Promise<T> {
  return http.request(config) as Promise<T>;
}

/** The one client of the app's JSON service. */
export const apiClient = {
  get<T>(path: string, options: QueryOptions = {}): Promise<T> {
    return call<T>({ method: 'get', url: path, params: options.params });
  },
  post<T>(path: string, body?: unknown): Promise<T> {
    return call<T>({ method: 'post', url: path, data: body });
  },
  put<T>(path: string, body?: unknown): Promise<T> {
    return call<T>({ method: 'put', url: path, data: body });
  },
  delete<T>(path: string): Promise<T> {
    return call<T>({ method: 'delete', url: path });
  },
};
