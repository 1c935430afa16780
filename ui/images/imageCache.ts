// Turns remote picture URLs into local files through the native image cache:
// one resolution per URL at a time, at most four native downloads at once.
import FastImage from '@d11/react-native-fast-image';
import {
  imageCacheModule,
  type ImageCacheNative,
} from '../../services/native/KVRImageCache';
import { tr } from '../../services/localization';
import { isHttpURL } from './imageURL';

export const CACHE_CLEARED = 'Cache cleared';
const MAX_DOWNLOADS = 4;
const MEMORY_LIMIT = 128;

type Download = {
  native: ImageCacheNative;
  url: string;
  generation: number;
  resolve(localURI: string): void;
  reject(error: unknown): void;
};

let generation = 0;
const inFlight = new Map<string, Promise<string>>();
// Map order is the memory's order: oldest resolution first.
const resolvedMemory = new Map<string, string>();
const downloadQueue: Download[] = [];
let activeDownloads = 0;

const cleared = () => new Error(CACHE_CLEARED);

/** Raised by every clear; a result that started before it is discarded. */
export function getImageCacheGeneration(): number {
  return generation;
}

function startDownloads(): void {
  while (activeDownloads < MAX_DOWNLOADS && downloadQueue.length > 0) {
    const download = downloadQueue.shift()!;
    if (download.generation !== generation) {
      download.reject(cleared());
      continue;
    }
    activeDownloads += 1;
    download.native
      .get(download.url)
      .then(download.resolve, download.reject)
      .finally(() => {
        activeDownloads -= 1;
        startDownloads();
      });
  }
}

function queueDownload(
  native: ImageCacheNative,
  url: string,
  startedIn: number,
): Promise<string> {
  return new Promise((resolve, reject) => {
    downloadQueue.push({ native, url, generation: startedIn, resolve, reject });
    startDownloads();
  });
}

function remember(url: string, localURI: string): void {
  resolvedMemory.delete(url);
  resolvedMemory.set(url, localURI);
  if (resolvedMemory.size > MEMORY_LIMIT) {
    resolvedMemory.delete(resolvedMemory.keys().next().value!);
  }
}

async function resolveLocally(
  native: ImageCacheNative,
  url: string,
  startedIn: number,
): Promise<string> {
  // No download follows a failed lookup: its rejection ends the resolution.
  const onDisk = native.lookup ? await native.lookup(url) : null;
  const localURI = onDisk ?? (await queueDownload(native, url, startedIn));
  if (startedIn !== generation) {
    throw cleared();
  }
  remember(url, localURI);
  return localURI;
}

export function cachedImageURI(url: string): Promise<string> {
  const native = isHttpURL(url) ? imageCacheModule() : null;
  if (!native) {
    return Promise.resolve(url);
  }
  const pending = inFlight.get(url);
  if (pending) {
    return pending;
  }
  const resolution: Promise<string> = resolveLocally(
    native,
    url,
    generation,
  ).finally(() => {
    if (inFlight.get(url) === resolution) {
      inFlight.delete(url);
    }
  });
  inFlight.set(url, resolution);
  return resolution;
}

/** The local file resolved before, without touching the memory's order. */
export function knownImageURI(url: string): string | undefined {
  return resolvedMemory.get(url);
}

export async function evictImage(url: string): Promise<void> {
  resolvedMemory.delete(url);
  await imageCacheModule()?.remove?.(url);
}

export async function clearImageCache(): Promise<void> {
  generation += 1;
  inFlight.clear();
  resolvedMemory.clear();
  // Waiting downloads belong to the old generation; fail them now rather
  // than when a running download frees a slot.
  downloadQueue.splice(0).forEach(download => download.reject(cleared()));
  const native = imageCacheModule();
  await Promise.all([
    native?.clear(),
    FastImage.clearMemoryCache(),
    FastImage.clearDiskCache(),
  ]);
}

export async function imageCacheSize(): Promise<number> {
  return (await imageCacheModule()?.size()) ?? 0;
}

export function formatCacheSize(bytes: number): string {
  const megabytes =
    Number.isFinite(bytes) && bytes > 0 ? bytes / 1024 / 1024 : 0;
  return `${megabytes.toFixed(1)} MB`;
}

/** The text of an SVG picture, read from its cached file. */
export async function cachedSVGText(url: string): Promise<string> {
  // Only remote pictures may be read: a local path in content must not
  // choose which file on the device is opened.
  if (!isHttpURL(url)) {
    throw new Error(tr('ui.could_not_read_vector_image_6ab9a'));
  }
  const native = imageCacheModule();
  if (!native?.readText) {
    throw new Error(
      tr('ui.the_image_cache_module_is_unavailable_update_04a06'),
    );
  }
  const localURI = await cachedImageURI(url);
  return native.readText(localURI);
}
