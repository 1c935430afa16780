import AsyncStorage from '@react-native-async-storage/async-storage';
import type {
  CarModel,
  ModelPage,
} from '../../features/journal/content/records';
import { AnalyticsEvents, track } from '../analytics/analytics';
import { isApiError, isRecord } from '../api/apiError';
import { unusableAnswer } from '../api/schema';
import {
  distinctIds,
  parseCollectionIds,
  type CollectionIds,
} from './collectionIds';
import { isInternational } from '../edition';
import { environmentKey, getEnvironment } from '../environment';
import { garageApi } from './garageApi';
import { likeApi } from './likeApi';
import { contextKey, getContentContext, tr } from '../localization';

export type { CollectionIds } from './collectionIds';

export type CollectionKind = 'garage' | 'likes';

export type CollectionRemote = {
  getIds(): Promise<CollectionIds>;
  /** Whether the model is in the collection afterwards. */
  toggle(id: string): Promise<boolean>;
  getPage(page: number): Promise<ModelPage>;
};

export type CollectionService = {
  kind: CollectionKind;
  getIds(signedIn: boolean): Promise<CollectionIds>;
  toggle(id: string, remote: boolean): Promise<boolean>;
  /** Resolves with the server's list, now also the local one. */
  syncFromServer(): Promise<CollectionIds>;
  clear(): Promise<void>;
  getAllCars(): Promise<CarModel[]>;
  getLocalIds(): Promise<CollectionIds>;
  setLocalIds(ids: CollectionIds): Promise<void>;
  toggleLocal(id: string): Promise<boolean>;
};

export const GARAGE_LIMIT_REACHED = 'GARAGE_LIMIT_REACHED';
export const CONTENT_CONTEXT_CHANGED = 'Content context changed';
const SERVER_GARAGE_FULL = 3010;
const GUEST_GARAGE_LIMIT = 3;
const SERVER_PAGE_SIZE = 100;

/** The server's full garage, or a guest's full garage on this device. */
export function isGarageLimitFailure(error: unknown): boolean {
  return (
    (isApiError(error) && error.code === SERVER_GARAGE_FULL) ||
    (error instanceof Error && error.message === GARAGE_LIMIT_REACHED)
  );
}

function environmentChanged(): Error {
  return new Error(tr('ui.environment_changed_84731'));
}

function pageModels(page: unknown): CarModel[] {
  return isRecord(page) && Array.isArray(page.list)
    ? (page.list as CarModel[])
    : [];
}

function pageField(page: unknown, field: 'pageSize' | 'total'): number {
  const value = isRecord(page) ? page[field] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function readIds(key: string): Promise<CollectionIds> {
  return AsyncStorage.getItem(key).then(parseCollectionIds);
}

function writeIds(key: string, ids: CollectionIds): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(ids));
}

/**
 * A definite no from the service, as opposed to a failure to get an answer
 * (no network, a stale answer, a server error, an expired session).
 */
function isRefusal(error: unknown): boolean {
  if (!isApiError(error) || error.code <= 0 || error.code === 1002) {
    return false;
  }
  return error.code < 500 || error.code > 599;
}

export function createCollectionService(
  kind: CollectionKind,
  remote: CollectionRemote,
  limit?: number,
): CollectionService {
  const localName = `${kind}_ids`;
  const event =
    kind === 'garage' ? AnalyticsEvents.favorite : AnalyticsEvents.like;

  let chain: Promise<unknown> = Promise.resolve();

  /** Each write of the local lists starts once the previous one has settled. */
  function onChain<T>(write: () => Promise<T>): Promise<T> {
    const run = chain.then(write);
    chain = run.catch(() => undefined);
    return run;
  }

  /**
   * Operations that wait for the server take the environment and the key
   * first and write only there, so a switch never mixes two environments.
   */
  function capture() {
    const environment = getEnvironment();
    const key = environmentKey(localName);
    return {
      key,
      pendingKey: `${key}_pending`,
      ensureSameEnvironment() {
        if (getEnvironment() !== environment) {
          throw environmentChanged();
        }
      },
    };
  }

  type Scope = ReturnType<typeof capture>;

  /**
   * Uploads the candidates the server lacks, in order, keeping the ids not
   * yet accepted in the pending list; a full server garage ends the upload.
   * Resolves with the number of ids uploaded.
   */
  async function upload(
    scope: Scope,
    candidates: CollectionIds,
    serverIds: CollectionIds,
  ): Promise<number> {
    const onServer = new Set(serverIds);
    const pending = candidates.filter(id => !onServer.has(id));
    const remaining = [...pending];
    let uploaded = 0;
    await onChain(() => writeIds(scope.pendingKey, remaining));
    for (const id of pending) {
      scope.ensureSameEnvironment();
      let added: boolean;
      try {
        added = await remote.toggle(id);
      } catch (error) {
        if (isApiError(error) && error.code === SERVER_GARAGE_FULL) {
          return uploaded;
        }
        // The service turned this one id down (a model it no longer has, say):
        // it stays pending, and the others still go up.
        if (isRefusal(error)) {
          continue;
        }
        throw error;
      }
      // The server had it after all and has just dropped it; it stays
      // pending, so the next sync puts it back.
      if (!added) {
        throw unusableAnswer();
      }
      remaining.splice(remaining.indexOf(id), 1);
      uploaded += 1;
      await onChain(() => writeIds(scope.pendingKey, [...remaining]));
    }
    return uploaded;
  }

  /** The server's list, read again, becomes the local one. */
  async function replaceLocal(scope: Scope): Promise<CollectionIds> {
    scope.ensureSameEnvironment();
    const fresh = await remote.getIds();
    scope.ensureSameEnvironment();
    await onChain(() => writeIds(scope.key, fresh));
    return fresh;
  }

  async function getIds(signedIn: boolean): Promise<CollectionIds> {
    if (!signedIn) {
      return readIds(environmentKey(localName));
    }
    const scope = capture();
    const serverIds = await remote.getIds();
    scope.ensureSameEnvironment();
    // Ids an earlier sync could not upload go up before the server's list
    // replaces the local one.
    const pending = await readIds(scope.pendingKey);
    if (pending.length > 0 && (await upload(scope, pending, serverIds)) > 0) {
      return replaceLocal(scope);
    }
    await onChain(() => writeIds(scope.key, serverIds));
    return serverIds;
  }

  async function toggle(id: string, useRemote: boolean): Promise<boolean> {
    const scope = capture();
    // The server's word stands even when it matches what the device held:
    // a list read before a change on another device is simply out of date.
    const answer = useRemote ? await remote.toggle(id) : undefined;
    scope.ensureSameEnvironment();
    return onChain(async () => {
      const list = await readIds(scope.key);
      const present = list.includes(id);
      const inCollection = answer ?? !present;
      if (
        !useRemote &&
        kind === 'garage' &&
        limit !== undefined &&
        inCollection &&
        !present &&
        list.length >= limit
      ) {
        throw new Error(GARAGE_LIMIT_REACHED);
      }
      let next = list.filter(item => item !== id);
      if (inCollection) {
        next = present ? list : [...list, id];
      }
      await writeIds(scope.key, next);
      track(event, { model_id: id, action: inCollection ? 'add' : 'remove' });
      return inCollection;
    });
  }

  async function syncFromServer(): Promise<CollectionIds> {
    const scope = capture();
    const [server, localIds, storedPending] = await Promise.all([
      remote.getIds().then(
        ids => ({ ids }),
        (error: unknown) => ({ error }),
      ),
      readIds(scope.key),
      readIds(scope.pendingKey),
    ]);
    const candidates = distinctIds([...localIds, ...storedPending]);
    if (!('ids' in server)) {
      // Without the server's list no toggle is safe: one could remove a saved
      // model. Every id waits for the next sync instead.
      await onChain(() => writeIds(scope.pendingKey, candidates));
      throw server.error;
    }
    if ((await upload(scope, candidates, server.ids)) > 0) {
      return replaceLocal(scope);
    }
    // Nothing went up, so the list read a moment ago is still the server's.
    scope.ensureSameEnvironment();
    await onChain(() => writeIds(scope.key, server.ids));
    return server.ids;
  }

  /**
   * The local list and the ids still waiting for upload belong to the
   * collection owner, so both go when the owner does (sign-out, or another
   * reader signing in); an expired session never calls this.
   */
  function clear(): Promise<void> {
    const key = environmentKey(localName);
    return onChain(async () => {
      await AsyncStorage.removeItem(key);
      await AsyncStorage.removeItem(`${key}_pending`);
    });
  }

  async function getAllCars(): Promise<CarModel[]> {
    const context = contextKey(getContentContext());
    const ensureSameContext = () => {
      if (contextKey(getContentContext()) !== context) {
        throw new Error(CONTENT_CONTEXT_CHANGED);
      }
    };
    const first: unknown = await remote.getPage(1);
    ensureSameContext();
    const models = [...pageModels(first)];
    const announcedSize = pageField(first, 'pageSize');
    const pageSize = announcedSize > 0 ? announcedSize : SERVER_PAGE_SIZE;
    const total = pageField(first, 'total');
    // One page more than the total announces, so a server that keeps
    // answering cannot keep the loop going.
    const lastPage = Math.ceil(total / pageSize);
    for (let page = 2; models.length < total; page += 1) {
      const next = pageModels(await remote.getPage(page));
      ensureSameContext();
      if (next.length === 0) {
        break;
      }
      models.push(...next);
      if (page > lastPage) {
        break;
      }
    }
    return models;
  }

  return {
    kind,
    getIds,
    toggle,
    syncFromServer,
    clear,
    getAllCars,
    getLocalIds: () => readIds(environmentKey(localName)),
    setLocalIds: ids => {
      const key = environmentKey(localName);
      return onChain(() => writeIds(key, distinctIds(ids)));
    },
    toggleLocal: id => toggle(id, false),
  };
}

export const garageService = createCollectionService(
  'garage',
  {
    getIds: () => garageApi.getIds(),
    toggle: id => garageApi.toggle(id).then(answer => answer.inGarage),
    getPage: page => garageApi.getCars(page, SERVER_PAGE_SIZE),
  },
  isInternational ? GUEST_GARAGE_LIMIT : undefined,
);

export const likeService = createCollectionService('likes', {
  getIds: () => likeApi.getIds(),
  toggle: id => likeApi.toggle(id).then(answer => answer.liked),
  getPage: page => likeApi.getLikes(page, SERVER_PAGE_SIZE),
});
