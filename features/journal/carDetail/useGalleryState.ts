import { useCallback, useState } from 'react';

export type GalleryState = {
  /** Model, scope and edition the position and failure marks belong to. */
  key: string;
  position: number;
  failed: Readonly<Record<string, true>>;
};

const freshGallery = (key: string): GalleryState => ({
  key,
  position: 0,
  failed: {},
});

/** Position and failed photos of the gallery; both start over for another key. */
export function useGalleryState(galleryKey: string) {
  const [stored, setGallery] = useState(() => freshGallery(galleryKey));
  const gallery = stored.key === galleryKey ? stored : freshGallery(galleryKey);
  if (stored.key !== galleryKey) {
    setGallery(gallery);
  }

  const setPosition = useCallback(
    (position: number) =>
      setGallery(state =>
        state.key === galleryKey ? { ...state, position } : state,
      ),
    [galleryKey],
  );
  const markFailed = useCallback(
    (key: string, isFailed: boolean) =>
      setGallery(state => {
        if (state.key !== galleryKey) {
          return state;
        }
        const next = { ...state.failed };
        if (isFailed) {
          next[key] = true;
        } else {
          delete next[key];
        }
        return { ...state, failed: next };
      }),
    [galleryKey],
  );
  return { gallery, setPosition, markFailed };
}
