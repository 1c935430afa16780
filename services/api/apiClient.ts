import axios, {
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as Keychain from 'react-native-keychain';
import { apiError, isApiError, isEnvelope, isRecord } from './apiError';
import { APP_VERSION } from './appVersion';
import { distributionChannel } from '../edition';
import {
  API_BASE_URL,
  credentialService,
  getEnvironmentGeneration,
} from '../environment';
import { getContentContext } from '../localization';
import { isPublicRoute } from './publicRoutes';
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
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

function isRelativePath(path: unknown): path is string {
  return (
    typeof path === 'string' && /^\/(?!\/)/.test(path) && !path.includes('\\')
  );
}

function platformFor(path: string, params: unknown): string {
  const requested = isRecord(params) ? params.platform : undefined;
  return path.split('?')[0] === '/version/info' && requested === 'harmonyos'
    ? 'harmonyos'
    : 'android';
}

async function storedToken(kind: 'auth' | 'refresh') {
  const entry = await Keychain.getGenericPassword({
    service: credentialService(kind),
  });
  return entry ? entry.password : null;
}

http.interceptors.request.use(async rawConfig => {
  const config = rawConfig as StagedRequestConfig;
  if (!isRelativePath(config.url)) {
    throw apiError(-1, INVALID_PATH);
  }
  const method = (config.method ?? 'get').toUpperCase();
  const previous = (rawConfig as ClientRequestConfig).kivor;
  const meta: RequestMeta = {
    generation: getEnvironmentGeneration(),
    retried: previous?.retried ?? false,
    params: previous ? previous.params : config.params,
    body: previous ? previous.body : config.data,
  };
  config.kivor = meta;
  config.baseURL = API_BASE_URL;

  const platform = platformFor(config.url, meta.params);
  if (method === 'GET') {
    config.params = { ...(isRecord(meta.params) ? meta.params : {}), platform };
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

  if (!isPublicRoute(method, config.url)) {
    const token = await storedToken('auth').catch(() => null);
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
  }
  return config;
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
  if (!isEnvelope(body)) {
    return body;
  }
  if (body.code === 0) {
    return body.data;
  }
  if (body.code === 1002) {
    return handleTokenExpired(config);
  }
  const code = typeof body.code === 'number' ? body.code : response.status;
  const message =
    typeof body.message === 'string' && body.message !== ''
      ? body.message
      : REQUEST_FAILED;
  throw apiError(code, message, body.data);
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
  const message =
    (typeof envelope.message === 'string' && envelope.message) ||
    failure.message ||
    NETWORK_FAILED;
  return Promise.reject(apiError(code, message, envelope.data));
}

export async function handleTokenExpired(
  config: StagedRequestConfig,
): Promise<unknown> {
  const stamp = config.kivor.generation;
  if (stamp !== getEnvironmentGeneration()) {
    throw apiError(-2, STALE_ANSWER);
  }
  if (config.kivor.retried) {
    await expireSession();
    throw apiError(1002, SESSION_EXPIRED);
  }
  config.kivor.retried = true;

  const token = await refreshAccessToken();
  if (stamp !== getEnvironmentGeneration()) {
    throw apiError(-2, STALE_ANSWER);
  }
  if (!token) {
    await expireSession();
    throw apiError(1002, SESSION_EXPIRED);
  }
  const repeat: ClientRequestConfig = {
    method: config.method,
    url: config.url,
    headers: { Authorization: `Bearer ${token}` },
    kivor: { ...config.kivor },
  };
  return http.request(repeat);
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

/**
 * Resolves with the new access token, or null when the server refused the
 * renewal. Rejects with a network error when the server could not be reached,
 * so that a reader on a bad connection is not signed out.
 */
export async function doRefreshAccessToken(): Promise<string | null> {
  const generation = getEnvironmentGeneration();
  const baseURL = API_BASE_URL;

  const refreshToken = await storedToken('refresh').catch(() => null);
  if (!refreshToken) {
    return null;
  }

  let answer: unknown;
  try {
    const response = await axios.post(
      `${baseURL}/auth/refresh`,
      { refreshToken },
      {
        timeout: TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json' },
      },
    );
    answer = response.data;
  } catch (error) {
    if (axios.isAxiosError(error) && !error.response) {
      throw apiError(-1, NETWORK_FAILED);
    }
    return null;
  }

  if (!isEnvelope(answer) || answer.code !== 0 || !isRecord(answer.data)) {
    return null;
  }
  const { accessToken, refreshToken: nextRefreshToken } = answer.data;
  if (
    typeof accessToken !== 'string' ||
    accessToken === '' ||
    typeof nextRefreshToken !== 'string' ||
    nextRefreshToken === ''
  ) {
    return null;
  }
  if (generation !== getEnvironmentGeneration()) {
    return null;
  }
  try {
    await Keychain.setGenericPassword('accessToken', accessToken, {
      service: credentialService('auth'),
    });
    await Keychain.setGenericPassword('refreshToken', nextRefreshToken, {
      service: credentialService('refresh'),
    });
  } catch {
    return null;
  }
  return accessToken;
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
