// Rules that turn a picture's URL into the URL to load for a layout slot.
// Pure: no React, no I/O.
import {
  imageMediaHost,
  imageProcessingHosts,
} from '../../services/hostSettings';

export type ImageVariant = 'banner' | 'card' | 'logo' | 'avatar' | 'original';

export const imageVariantWidths: Readonly<
  Record<Exclude<ImageVariant, 'original'>, number>
> = { banner: 960, card: 640, logo: 168, avatar: 192 };

const SIGNED_QUERY = /[?&](?:token|sign|signature|e|expires)=/i;
const HTTP_URL = /^https?:\/\//i;
const HOST = /^https?:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i;
const SVG_FILE = /\.svg(?:[?#]|$)/i;
const PROCESSING_MENTION = /imageView2|imageMogr2/i;
const PROCESSING_INSTRUCTION = /^(?:imageView2|imageMogr2)\//i;
const LAYERED_PROCESSING = /\||watermark/i;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Case-sensitive on purpose: the media host only stores lower-case paths.
const MEDIA_PATH = new RegExp(
  '^https://' +
    escapeRegExp(imageMediaHost) +
    '/(public/[0-9a-f]{64}|(?:rn/)?(?:cars|brands|journal)/[a-z0-9]+(?:-[a-z0-9]+)*/[0-9a-f]{8})' +
    '/(?:original|w?(?:168|192|640|960))\\.(jpg|png|webp|gif)([?#].*)?$',
);

export function isHttpURL(url: string): boolean {
  return HTTP_URL.test(url);
}

export function isSvgURL(url: string): boolean {
  return SVG_FILE.test(url);
}

/** The query: from the first "?" up to the fragment, which is no query. */
function queryOf(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeFragment.indexOf('?');
  return queryAt >= 0 ? beforeFragment.slice(queryAt) : '';
}

function isProcessingHost(host: string): boolean {
  const lower = host.toLowerCase();
  return imageProcessingHosts.some(
    name => lower === name || lower.endsWith(`.${name}`),
  );
}

function resizeParameter(width: number): string {
  return `imageView2/2/w/${width}/format/webp/q/80`;
}

export function sizedImageURL(url: string, variant?: ImageVariant): string;
export function sizedImageURL(
  url: string | null | undefined,
  variant?: ImageVariant,
): string | null | undefined;
export function sizedImageURL(
  url: string | null | undefined,
  variant: ImageVariant = 'card',
): string | null | undefined {
  if (!url) {
    return url;
  }
  // A resized signed URL would no longer match its signature.
  if (SIGNED_QUERY.test(queryOf(url))) {
    return url;
  }

  const media = MEDIA_PATH.exec(url);
  if (media) {
    if (variant === 'original') {
      return url;
    }
    const [, key, extension, suffix = ''] = media;
    const prefix = key.startsWith('public/') ? 'w' : '';
    const stored = extension === 'png' ? 'png' : 'jpg';
    return `https://${imageMediaHost}/${key}/${prefix}${imageVariantWidths[variant]}.${stored}${suffix}`;
  }

  const host = HOST.exec(url)?.[1];
  if (!host || !isProcessingHost(host) || isSvgURL(url)) {
    return url;
  }

  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const rest = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = rest.indexOf('?');
  const base = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : '';
  const parameters = query.split('&').filter(parameter => parameter !== '');

  // Chained or watermarked processing cannot be rewritten without losing it.
  if (
    parameters.some(
      parameter =>
        PROCESSING_MENTION.test(parameter) &&
        LAYERED_PROCESSING.test(parameter),
    )
  ) {
    return url;
  }

  const kept = parameters.filter(
    parameter => !PROCESSING_INSTRUCTION.test(parameter),
  );
  if (variant !== 'original') {
    kept.push(resizeParameter(imageVariantWidths[variant]));
  }
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${fragment}`;
}

/** Packaged image resources pass through; URL texts are sized. */
export function imageUrl(value: string, variant?: ImageVariant): string;
export function imageUrl<T>(value: T, variant?: ImageVariant): T;
export function imageUrl(value: unknown, variant: ImageVariant = 'card') {
  return typeof value === 'string' ? sizedImageURL(value, variant) : value;
}
