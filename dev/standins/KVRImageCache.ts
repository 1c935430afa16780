// Stand-in for the native image cache: an in-memory disk of pictures. Tests
// can hold calls open and settle them one by one, make calls fail, count them
// and take optional members away.

type Operation = 'lookup' | 'get' | 'readText' | 'clear' | 'remove' | 'size';
const OPTIONAL: readonly Operation[] = ['lookup', 'readText', 'remove'];

export type ImageCacheStandInModule = {
  lookup?(url: string): Promise<unknown>;
  get(url: string): Promise<unknown>;
  readText?(localURI: string): Promise<unknown>;
  clear(): Promise<unknown>;
  remove?(url: string): Promise<unknown>;
  size(): Promise<unknown>;
};

export type HeldCall = {
  operation: Operation;
  argument: string | undefined;
  /** Without a value the stand-in answers as it would have at once. */
  resolve(value?: unknown): void;
  reject(error?: unknown): void;
};

type Options = {
  /** The local URI a download stores; the browser preview can keep the remote URL. */
  localURIFor?: (url: string, serial: number) => string;
  /** Size in bytes of a downloaded picture. */
  bytesPerPicture?: number;
};

export function createImageCacheStandIn(options: Options = {}) {
  const localURIFor =
    options.localURIFor ??
    ((_url: string, serial: number) => `file:///kvr-image-cache/${serial}.img`);
  const bytesPerPicture = options.bytesPerPicture ?? 1024;

  const files = new Map<string, string>();
  const texts = new Map<string, string>();
  const bytes = new Map<string, number>();
  const calls: Record<Operation, string[]> = {
    lookup: [],
    get: [],
    readText: [],
    clear: [],
    remove: [],
    size: [],
  };
  const heldOperations = new Set<Operation>();
  const heldCalls: HeldCall[] = [];
  const failures = new Map<Operation, unknown>();
  let serial = 0;

  function perform(operation: Operation, argument = ''): unknown {
    switch (operation) {
      case 'lookup':
        return files.get(argument) ?? null;
      case 'get': {
        const existing = files.get(argument);
        if (existing) {
          return existing;
        }
        serial += 1;
        const local = localURIFor(argument, serial);
        files.set(argument, local);
        bytes.set(local, bytesPerPicture);
        return local;
      }
      case 'readText': {
        const text = texts.get(argument);
        if (text === undefined) {
          throw new Error(`No file at ${argument}`);
        }
        return text;
      }
      case 'clear':
        files.clear();
        texts.clear();
        bytes.clear();
        return null;
      case 'remove':
        files.delete(argument);
        return null;
      case 'size':
        return [...files.values()].reduce(
          (sum, local) => sum + (bytes.get(local) ?? 0),
          0,
        );
    }
  }

  function answer(operation: Operation, argument?: string): Promise<unknown> {
    calls[operation].push(argument ?? '');
    return new Promise((resolve, reject) => {
      const settle = (value?: unknown) => {
        try {
          resolve(value === undefined ? perform(operation, argument) : value);
        } catch (error) {
          reject(error);
        }
      };
      if (failures.has(operation)) {
        reject(failures.get(operation));
      } else if (heldOperations.has(operation)) {
        const call: HeldCall = {
          operation,
          argument,
          resolve: value => {
            heldCalls.splice(heldCalls.indexOf(call), 1);
            settle(value);
          },
          reject: error => {
            heldCalls.splice(heldCalls.indexOf(call), 1);
            reject(error ?? new Error(`${operation} failed`));
          },
        };
        heldCalls.push(call);
      } else {
        settle();
      }
    });
  }

  const module: ImageCacheStandInModule = {
    lookup: url => answer('lookup', url),
    get: url => answer('get', url),
    readText: localURI => answer('readText', localURI),
    clear: () => answer('clear'),
    remove: url => answer('remove', url),
    size: () => answer('size'),
  };
  const complete = { ...module };

  const control = {
    calls,
    files,
    /** Puts a picture on the stand-in's disk; gives its local URI. */
    store(url: string, picture: { text?: string; bytes?: number } = {}) {
      serial += 1;
      const local = localURIFor(url, serial);
      files.set(url, local);
      bytes.set(local, picture.bytes ?? bytesPerPicture);
      if (picture.text !== undefined) {
        texts.set(local, picture.text);
      }
      return local;
    },
    /** Later calls of the operation stay open until settled through `held`. */
    hold(operation: Operation) {
      heldOperations.add(operation);
    },
    /** Open calls, oldest first. */
    held(operation?: Operation): HeldCall[] {
      return heldCalls.filter(
        call => operation === undefined || call.operation === operation,
      );
    },
    /** Stops holding and answers the open calls as the stand-in would. */
    release(operation: Operation) {
      heldOperations.delete(operation);
      control.held(operation).forEach(call => call.resolve());
    },
    /** Later calls of the operation fail with the error; undefined ends that. */
    fail(
      operation: Operation,
      error: unknown = new Error(`${operation} failed`),
    ) {
      failures.set(operation, error);
    },
    succeed(operation: Operation) {
      failures.delete(operation);
    },
    /** Takes optional members away, as an older native side would lack them. */
    omit(...operations: Operation[]) {
      operations
        .filter(operation => OPTIONAL.includes(operation))
        .forEach(operation => {
          delete module[operation as 'lookup' | 'readText' | 'remove'];
        });
    },
    reset() {
      // Open calls fail so that nothing waits on them into the next test.
      heldCalls
        .slice()
        .forEach(call => call.reject(new Error('stand-in reset')));
      files.clear();
      texts.clear();
      bytes.clear();
      (Object.keys(calls) as Operation[]).forEach(operation => {
        calls[operation].length = 0;
      });
      heldOperations.clear();
      heldCalls.length = 0;
      failures.clear();
      Object.assign(module, complete);
    },
  };

  return { module, control };
}

const standIn = createImageCacheStandIn();
export const kvrImageCache = standIn.module;
export const imageCacheStandIn = standIn.control;
