// The photo picker's answer for the preview's sample picture, as the library
// gives it on a phone: scaled down to fit the asked bounds (never up), with
// bare base64 data, never a data address.
import type { Asset } from 'react-native-image-picker';

export type Size = { width: number; height: number };

/** The largest size of the same shape within the bounds; a missing bound does not limit. */
export function fitWithin(
  size: Size,
  maxWidth?: number,
  maxHeight?: number,
): Size {
  const limits = [
    maxWidth && maxWidth > 0 ? maxWidth / size.width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / size.height : 1,
  ];
  const scale = Math.min(1, ...limits);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** The asset of an encoded picture; null for anything but a base64 data address. */
export function assetOfDataURL(
  dataURL: string,
  size: Size,
  fileName: string,
  includeBase64: boolean,
): Asset | null {
  const match = /^data:([^;,]+);base64,([A-Za-z0-9+/]*={0,2})$/.exec(dataURL);
  if (!match) {
    return null;
  }
  const [, type, base64] = match;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return {
    uri: dataURL,
    type,
    fileName,
    width: size.width,
    height: size.height,
    fileSize: (base64.length / 4) * 3 - padding,
    ...(includeBase64 && { base64 }),
  };
}
