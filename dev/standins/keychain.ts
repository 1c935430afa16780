// In-memory credential store with the react-native-keychain calls the app uses.
// Tests can make the next calls fail to exercise credential-store errors.

type Entry = { username: string; password: string; service: string };
type Options = { service?: string };

const DEFAULT_SERVICE = 'default';

// Shared by every module registry, so a test that loads modules in isolation
// still sees one credential store.
type Shared = { entries: Map<string, Entry>; failing: boolean };
const holder = globalThis as typeof globalThis & { __kivorKeychain?: Shared };
const shared: Shared = (holder.__kivorKeychain ??= {
  entries: new Map(),
  failing: false,
});
const entries = shared.entries;

function check() {
  if (shared.failing) {
    return Promise.reject(new Error('keychain unavailable'));
  }
  return Promise.resolve();
}

export async function setGenericPassword(
  username: string,
  password: string,
  options?: Options,
) {
  await check();
  const service = options?.service ?? DEFAULT_SERVICE;
  entries.set(service, { username, password, service });
  return { service, storage: 'standin' };
}

export async function getGenericPassword(options?: Options) {
  await check();
  const entry = entries.get(options?.service ?? DEFAULT_SERVICE);
  return entry ? { ...entry, storage: 'standin' } : false;
}

export async function resetGenericPassword(options?: Options) {
  await check();
  return entries.delete(options?.service ?? DEFAULT_SERVICE);
}

export async function hasGenericPassword(options?: Options) {
  await check();
  return entries.has(options?.service ?? DEFAULT_SERVICE);
}

export async function getAllGenericPasswordServices() {
  await check();
  return [...entries.keys()];
}

export const keychainStandIn = {
  entries,
  setFailing(value: boolean) {
    shared.failing = value;
  },
  reset() {
    entries.clear();
    shared.failing = false;
  },
};

export default {
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  hasGenericPassword,
  getAllGenericPasswordServices,
};
