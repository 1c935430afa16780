import { InteractionManager } from 'react-native';

/**
 * Runs the callback after the next frame and, after that frame, once running
 * animations and touches have finished. The returned function cancels it.
 */
export function afterFirstFrame(callback: () => void): () => void {
  let cancelled = false;
  let task: { cancel: () => void } | null = null;
  const frame = requestAnimationFrame(() => {
    if (cancelled) {
      return;
    }
    task = InteractionManager.runAfterInteractions(() => {
      if (!cancelled) {
        callback();
      }
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    task?.cancel();
  };
}
