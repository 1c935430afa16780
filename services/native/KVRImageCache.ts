import { nativeModule } from './nativeModule';

/** The native image cache as the platform exposes it; optional as a whole. */
export type KVRImageCacheModule = {
  /** The local URI when the picture is already on disk, else an empty value. */
  lookup?: (url: string) => Promise<unknown>;
  /** Downloads and stores the picture; gives its local URI. */
  get: (url: string) => Promise<unknown>;
  /** The text of a stored file, given its local URI. */
  readText?: (localURI: string) => Promise<unknown>;
  clear: () => Promise<unknown>;
  remove?: (url: string) => Promise<unknown>;
  /** Bytes on disk. */
  size: () => Promise<unknown>;
};

/** What the app relies on, with the native answers checked. */
export type ImageCacheNative = {
  lookup?: (url: string) => Promise<string | null>;
  get: (url: string) => Promise<string>;
  readText?: (localURI: string) => Promise<string>;
  clear: () => Promise<void>;
  remove?: (url: string) => Promise<void>;
  size: () => Promise<number>;
};

const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

/** Null when the module, or one of the members it must have, is missing. */
export function imageCacheModule(): ImageCacheNative | null {
  const raw = nativeModule<Partial<KVRImageCacheModule>>('KVRImageCache');
  if (
    !raw ||
    !isFunction(raw.get) ||
    !isFunction(raw.clear) ||
    !isFunction(raw.size)
  ) {
    return null;
  }
  const module = raw as KVRImageCacheModule;
  return {
    lookup: isFunction(module.lookup)
      ? async url => {
          const found = await module.lookup!(url);
          return typeof found === 'string' && found !== '' ? found : null;
        }
      : undefined,
    get: async url => {
      const local = await module.get(url);
      if (typeof local !== 'string' || local === '') {
        throw new Error('The image cache stored no file');
      }
      return local;
    },
    readText: isFunction(module.readText)
      ? async localURI => {
          const text = await module.readText!(localURI);
          if (typeof text !== 'string') {
            throw new Error('The image cache gave no text');
          }
          return text;
        }
      : undefined,
    clear: async () => {
      await module.clear();
    },
    remove: isFunction(module.remove)
      ? async url => {
          await module.remove!(url);
        }
      : undefined,
    size: async () => {
      const bytes = await module.size();
      return typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0
        ? bytes
        : 0;
    },
  };
}
