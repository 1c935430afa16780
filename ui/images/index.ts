export {
  imageUrl,
  imageVariantWidths,
  isSvgURL,
  sizedImageURL,
} from './imageURL';
export type { ImageVariant } from './imageURL';
export {
  CACHE_CLEARED,
  cachedImageURI,
  cachedSVGText,
  clearImageCache,
  evictImage,
  formatCacheSize,
  getImageCacheGeneration,
  imageCacheSize,
  knownImageURI,
} from './imageCache';
export { CachedImage } from './CachedImage';
export type {
  CachedImageErrorEvent,
  CachedImageLoadEvent,
  CachedImageProps,
} from './CachedImage';
export { CachedSvg } from './CachedSvg';
export type { CachedSvgProps } from './CachedSvg';
export { ImagePlaceholder } from './ImagePlaceholder';
export type { ImagePlaceholderProps } from './ImagePlaceholder';
