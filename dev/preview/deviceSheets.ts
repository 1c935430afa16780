// What a phone would show where the browser has nothing to offer: another app
// for an address, the share sheet, the launcher's widget request, the photo
// library. The preview names it in a sheet of its own (deviceActions.ts);
// these are the sheets' texts, development-tool English like every preview text.
import { storeHost } from '../../services/hostSettings';

export type DeviceSheet = {
  title: string;
  message: string;
  /** Shown as it stands, on lines of its own: an address, a shared text. */
  detail?: string;
  /** An address the browser itself can open in a new tab. */
  page?: string;
};

export const CLOSE = 'Close';
export const OPEN_IN_TAB = 'Open in a new tab';
export const USE_SAMPLE = 'Use the sample picture';
export const CANCEL = 'Cancel';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const STORE_HOSTS = [storeHost, 'apps.apple.com'];

function hostOf(url: string): string | undefined {
  return /^https?:\/\/([^/?#:]+)/i.exec(url)?.[1].toLowerCase();
}

function mailRecipients(url: string): string {
  const recipients = url.slice('mailto:'.length).split('?')[0];
  try {
    return decodeURIComponent(recipients);
  } catch {
    return recipients;
  }
}

/** The sheet for an address handed to the system's URL opener. */
export function openingSheet(url: string): DeviceSheet {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === 'mailto') {
    return {
      title: 'Mail',
      message: 'A device would open its mail app with a new message to:',
      detail: mailRecipients(url),
    };
  }
  const host = hostOf(url);
  if (scheme === 'market' || (host && STORE_HOSTS.includes(host))) {
    return {
      title: 'App store',
      message: "A device would open the app store at this app's page:",
      detail: url,
    };
  }
  if (scheme === 'http' || scheme === 'https') {
    return {
      title: 'Browser',
      message: 'A device would open this page in its browser:',
      detail: url,
      page: url,
    };
  }
  return {
    title: 'Another app',
    message: 'A device would hand this address to the app that opens it:',
    detail: url,
  };
}

type ShareContent = { title?: string; message?: string; url?: string };

/** The system share sheet for a text (React Native's `Share.share`). */
export function textShareSheet(content: ShareContent): DeviceSheet {
  const lines = [content.message, content.url].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  return {
    title: 'Share sheet',
    message: 'A device would show its share sheet with:',
    detail: lines.join('\n'),
  };
}

/** The share sheet the native image module opens for a picture. */
export function pictureShareSheet(
  fileURI: string,
  lines: readonly string[] = [],
): DeviceSheet {
  return {
    title: 'Share sheet',
    message:
      lines.length > 0
        ? 'A device would share this picture with the lines below it:'
        : 'A device would share this picture through its share sheet:',
    detail: [fileURI, ...lines.filter(line => line !== '')].join('\n'),
  };
}

export const pinSheet: DeviceSheet = {
  title: 'Add widget',
  message:
    "A device would ask the launcher to place the widget on the home screen, and the reader would confirm in the launcher's own dialog.",
};

export const pickerSheet: DeviceSheet = {
  title: 'Photo library',
  message:
    'A device would open its photo library. The preview offers one sample picture, scaled and encoded as the picker would.',
};

type Follow = (answer: unknown, args: unknown[]) => unknown;

/**
 * The module, with some members followed by a step of the preview once the
 * stand-in has answered. The stand-in still decides: a member it lacks stays
 * missing, a call it fails stays failed and shows nothing.
 */
export function afterAnswer<T extends object>(
  module: T,
  follow: Record<string, Follow>,
): T {
  return new Proxy(module, {
    get(target, member, receiver) {
      const value: unknown = Reflect.get(target, member, receiver);
      const then =
        typeof member === 'string' && Object.hasOwn(follow, member)
          ? follow[member]
          : undefined;
      if (!then || typeof value !== 'function') {
        return value;
      }
      return (...args: unknown[]) =>
        Promise.resolve(value.apply(target, args)).then(answer =>
          then(answer, args),
        );
    },
  });
}
