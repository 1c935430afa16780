import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { create } from 'zustand';
import {
  AnalyticsEvents,
  identify,
  resetIdentity,
  track,
} from '../analytics/analytics';
import { isApiError } from '../api/apiError';
import { authApi, type RegisterRequest } from './authApi';
import {
  NETWORK_TROUBLE,
  parseDisabledInfo,
  type AuthOutcome,
  type LoginResult,
  type UserProfile,
} from './authRecords';
import { garageService, likeService } from '../collections/collections';
import { announceSyncedCollections } from '../collections/collectionQueries';
import {
  credentialService,
  environmentKey,
  getEnvironment,
  invalidateSessionRequests,
  type CredentialKind,
  type EnvironmentName,
} from '../environment';
import { pushPreferenceService } from '../push/pushPreferenceService';
import { setSessionExpiryHandler } from './sessionExpiry';
import { userApi } from './userApi';

export type {
  AccountDisabledInfo,
  AuthOutcome,
  AuthTokens,
  LoginResult,
  UserProfile,
} from './authRecords';

export type AuthState = {
  user: UserProfile | null;
  /** Can be true while `user` is null: a token is stored but the profile has not loaded. */
  isLoggedIn: boolean;
  /** True until the stored session has been restored. */
  isLoading: boolean;
  login(account: string, password: string): Promise<AuthOutcome>;
  register(request: RegisterRequest): Promise<AuthOutcome>;
  logout(): Promise<void>;
  loadUser(): Promise<void>;
  fetchProfile(): Promise<void>;
};

const ENVIRONMENT_CHANGED_LOGIN = '环境已切换，请重新登录';
const ENVIRONMENT_CHANGED_REGISTER = '环境已切换，请重新注册';
const COLLECTION_OWNER = 'collection_owner';
const DISABLED_ACCOUNT = 2004;
const SESSION_INVALID = 1002;

const credentialUser: Record<CredentialKind, string> = {
  auth: 'accessToken',
  refresh: 'refreshToken',
};

function failureCode(error: unknown): number | undefined {
  return isApiError(error) ? error.code : undefined;
}

function failureMessage(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? (error as { message: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== ''
    ? message
    : NETWORK_TROUBLE;
}

export function parseAuthError(error: unknown): AuthOutcome {
  if (failureCode(error) === DISABLED_ACCOUNT) {
    return {
      ok: false,
      disabled: parseDisabledInfo(isApiError(error) ? error.data : undefined),
    };
  }
  return { ok: false, error: failureMessage(error) };
}

function deleteCredential(kind: CredentialKind, environment?: EnvironmentName) {
  return Keychain.resetGenericPassword({
    service: credentialService(kind, environment),
  });
}

async function deleteCredentialsQuietly(environment: EnvironmentName) {
  await Promise.allSettled([
    deleteCredential('auth', environment),
    deleteCredential('refresh', environment),
  ]);
}

/**
 * Stores the tokens, hands the local collections to the new reader and syncs
 * them. A failure after the tokens went in takes them out again, so the next
 * start does not restore a session that the form reported as failed.
 */
async function persistTokensAndSync(result: LoginResult): Promise<UserProfile> {
  invalidateSessionRequests();
  const environment = getEnvironment();
  try {
    await Keychain.setGenericPassword(
      credentialUser.auth,
      result.tokens.accessToken,
      { service: credentialService('auth', environment) },
    );
    await Keychain.setGenericPassword(
      credentialUser.refresh,
      result.tokens.refreshToken,
      { service: credentialService('refresh', environment) },
    );
    const ownerKey = environmentKey(COLLECTION_OWNER);
    const owner = await AsyncStorage.getItem(ownerKey);
    if (owner !== null && owner !== result.user.id) {
      await Promise.all([garageService.clear(), likeService.clear()]);
    }
    await AsyncStorage.setItem(ownerKey, result.user.id);
  } catch (error) {
    await deleteCredentialsQuietly(environment);
    throw error;
  }
  const [garage, likes] = await Promise.allSettled([
    garageService.syncFromServer(),
    likeService.syncFromServer(),
  ]);
  // The reader belongs to the environment that was left meanwhile.
  if (getEnvironment() !== environment) {
    await deleteCredentialsQuietly(environment);
    throw new Error('environment changed');
  }
  // Before the reader changes, so the screens of the new reader find them.
  announceSyncedCollections({
    userId: result.user.id,
    lists: {
      garage: garage.status === 'fulfilled' ? garage.value : undefined,
      likes: likes.status === 'fulfilled' ? likes.value : undefined,
    },
  });
  useAuthStore.setState({ user: result.user, isLoggedIn: true });
  identify(result.user.id);
  return result.user;
}

type Flow = {
  call: () => Promise<LoginResult>;
  environmentChanged: string;
  succeeded: () => void;
  failed: (error: unknown) => void;
};

async function establishSession(flow: Flow): Promise<AuthOutcome> {
  const environment = getEnvironment();
  try {
    const answer = await flow.call();
    if (getEnvironment() !== environment) {
      return { ok: false, error: flow.environmentChanged };
    }
    await persistTokensAndSync(answer);
  } catch (error) {
    // The client drops an answer of the old environment; the form says why.
    if (getEnvironment() !== environment) {
      return { ok: false, error: flow.environmentChanged };
    }
    flow.failed(error);
    return parseAuthError(error);
  }
  flow.succeeded();
  return { ok: true };
}

async function login(account: string, password: string): Promise<AuthOutcome> {
  return establishSession({
    call: () => authApi.login(account, password),
    environmentChanged: ENVIRONMENT_CHANGED_LOGIN,
    succeeded: () => track(AnalyticsEvents.loginSuccess),
    failed: error =>
      track(AnalyticsEvents.loginFail, {
        reason: failureCode(error) === DISABLED_ACCOUNT ? 'disabled' : 'error',
      }),
  });
}

async function register(request: RegisterRequest): Promise<AuthOutcome> {
  return establishSession({
    call: () => authApi.register(request),
    environmentChanged: ENVIRONMENT_CHANGED_REGISTER,
    succeeded: () => track(AnalyticsEvents.registerSuccess),
    failed: error =>
      track(AnalyticsEvents.registerFail, { code: failureCode(error) ?? -1 }),
  });
}

async function logout(): Promise<void> {
  await pushPreferenceService.detach().catch(() => undefined);
  invalidateSessionRequests();
  track(AnalyticsEvents.logout);
  resetIdentity();
  await authApi.logout().catch(() => undefined);
  await deleteCredential('auth').catch(() => undefined);
  await deleteCredential('refresh').catch(() => undefined);
  await Promise.allSettled([
    garageService.clear(),
    likeService.clear(),
    pushPreferenceService.clearOnLogout(),
    AsyncStorage.removeItem(environmentKey(COLLECTION_OWNER)),
  ]);
  useAuthStore.setState({ user: null, isLoggedIn: false });
}

async function fetchProfile(): Promise<void> {
  let user: UserProfile;
  try {
    user = await userApi.getProfile();
  } catch (error) {
    if (failureCode(error) === SESSION_INVALID) {
      useAuthStore.setState({ user: null, isLoggedIn: false });
    }
    // Any other failure, an unreadable profile included, keeps the reader
    // signed in without a profile.
    return;
  }
  useAuthStore.setState({ user, isLoggedIn: true });
  identify(user.id);
}

async function loadUser(): Promise<void> {
  try {
    const entry = await Keychain.getGenericPassword({
      service: credentialService('auth'),
    });
    if (entry) {
      useAuthStore.setState({ isLoggedIn: true });
      await fetchProfile();
    }
  } catch {
    useAuthStore.setState({ user: null, isLoggedIn: false });
  } finally {
    useAuthStore.setState({ isLoading: false });
  }
}

/**
 * Ends a session whose token could not be renewed. The local collections and
 * their owner stay, so the same reader finds them after signing in again.
 */
export async function expireSession(): Promise<void> {
  invalidateSessionRequests();
  resetIdentity();
  useAuthStore.setState({ user: null, isLoggedIn: false });
  await Promise.allSettled([
    pushPreferenceService.clearOnLogout(),
    deleteCredential('auth'),
    deleteCredential('refresh'),
  ]);
}

export const useAuthStore = create<AuthState>(() => ({
  user: null,
  isLoggedIn: false,
  isLoading: true,
  login,
  register,
  logout,
  loadUser,
  fetchProfile,
}));

setSessionExpiryHandler(expireSession);
