import AsyncStorage from '@react-native-async-storage/async-storage';
import Config from 'react-native-config';
import { create } from 'zustand';
import {
  defaultProductionApiHost,
  defaultStaticBaseURL,
  defaultTestApiHost,
} from './hostSettings';

export type EnvironmentName = 'test' | 'production';

export type EnvironmentOption = {
  label: string;
  apiURL: string;
  staticURL: string;
};

const API_PATH = '/kivor/v1';
const INVALID_API_URL =
  'API 地址必须是有效的 HTTP(S) 地址，生产环境必须使用 HTTPS';
const SWITCH_NOT_ALLOWED = '正式生产包不提供环境切换';
const STORED_ENVIRONMENT_KEY = '@kivor/environment';

// scheme, a host without separators or spaces, an optional path without query or fragment
const API_URL_PATTERN = /^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/;

export function normalizeApiURL(url: string, requireHttps = false): string {
  const trimmed = url.trim().replace(/\/+$/, '');
  const acceptable =
    API_URL_PATTERN.test(trimmed) &&
    !trimmed.includes('@') &&
    !trimmed.includes('\\') &&
    (!requireHttps || trimmed.startsWith('https://'));
  if (!acceptable) {
    throw new Error(INVALID_API_URL);
  }
  return trimmed.endsWith(API_PATH) ? trimmed : trimmed + API_PATH;
}

/** A configuration key counts only when present and not empty. */
function firstSet(...values: Array<string | undefined>): string {
  return values.find(value => typeof value === 'string' && value !== '') ?? '';
}

export const environmentOptions: Record<EnvironmentName, EnvironmentOption> = {
  test: {
    label: '测试环境',
    apiURL: normalizeApiURL(
      firstSet(Config.TEST_API_BASE_URL, defaultTestApiHost),
    ),
    staticURL: firstSet(Config.TEST_STATIC_BASE_URL, defaultStaticBaseURL),
  },
  production: {
    label: '生产环境',
    apiURL: normalizeApiURL(
      firstSet(
        Config.PRODUCTION_API_BASE_URL,
        Config.API_BASE_URL,
        defaultProductionApiHost,
      ),
      true,
    ),
    staticURL: firstSet(
      Config.PRODUCTION_STATIC_BASE_URL,
      Config.STATIC_BASE_URL,
      defaultStaticBaseURL,
    ),
  },
};

const buildEnvironment: EnvironmentName =
  Config.APP_ENV === 'test' ? 'test' : 'production';

export const canSwitchEnvironment = Config.ALLOW_ENV_SWITCH === 'true';

export type EnvironmentState = {
  environment: EnvironmentName;
  ready: boolean;
};

export const useEnvironmentStore = create<EnvironmentState>(() => ({
  environment: buildEnvironment,
  ready: !canSwitchEnvironment,
}));

/** Follows the active environment; read it at the moment of use. */
export let API_BASE_URL = environmentOptions[buildEnvironment].apiURL;

let generation = 0;

export function storageNamespace(environment: string, name: string): string {
  return `@kivor/${environment}/${name}`;
}

export function getEnvironment(): EnvironmentName {
  return useEnvironmentStore.getState().environment;
}

export function environmentKey(name: string): string {
  return storageNamespace(getEnvironment(), name);
}

export type CredentialKind = 'auth' | 'refresh';

export function credentialService(
  kind: CredentialKind,
  environment: string = getEnvironment(),
): string {
  return `kivor_${kind}_${environment}`;
}

export function getStaticBaseURL(): string {
  return environmentOptions[getEnvironment()].staticURL.replace(/\/+$/, '');
}

export function getEnvironmentGeneration(): number {
  return generation;
}

export function invalidateSessionRequests(): void {
  generation += 1;
}

function isEnvironmentName(value: unknown): value is EnvironmentName {
  return value === 'test' || value === 'production';
}

export async function initializeEnvironment(): Promise<void> {
  const stored = canSwitchEnvironment
    ? await AsyncStorage.getItem(STORED_ENVIRONMENT_KEY)
    : null;
  const environment = isEnvironmentName(stored) ? stored : buildEnvironment;
  API_BASE_URL = environmentOptions[environment].apiURL;
  useEnvironmentStore.setState({ environment, ready: true });
}

export async function selectEnvironment(
  environment: EnvironmentName,
): Promise<void> {
  if (!canSwitchEnvironment) {
    throw new Error(SWITCH_NOT_ALLOWED);
  }
  await AsyncStorage.setItem(STORED_ENVIRONMENT_KEY, environment);
  generation += 1;
  // The base URL moves before subscribers hear of the switch, so anything
  // they send already goes to the new environment.
  API_BASE_URL = environmentOptions[environment].apiURL;
  useEnvironmentStore.setState({ environment });
}
