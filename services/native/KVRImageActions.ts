import { nativeModule } from './nativeModule';

export type ImageAction = 'save' | 'share';

/** `completed` is false when a share sheet was dismissed; it may be absent. */
export type ImageActionResult = { completed?: boolean };

export type DreamDeliveryTexts = {
  title: string;
  details: string;
  plate: string;
  simulation: string;
};

/** `presented` is true when the share sheet was shown. */
export type DreamDeliveryResult = { presented?: boolean };

/** The native image module as the platform exposes it. */
export type KVRImageActionsModule = {
  process: (
    fileURI: string,
    modelId: string,
    action: ImageAction,
  ) => Promise<unknown>;
  shareDreamDelivery?: (
    fileURI: string,
    carId: string,
    texts: DreamDeliveryTexts,
  ) => Promise<unknown>;
};

/** What the app relies on, with the native answers read defensively. */
export type ImageActionsNative = {
  process: (
    fileURI: string,
    modelId: string,
    action: ImageAction,
  ) => Promise<ImageActionResult>;
  shareDreamDelivery?: (
    fileURI: string,
    carId: string,
    texts: DreamDeliveryTexts,
  ) => Promise<DreamDeliveryResult>;
};

function record(value: unknown): Record<string, unknown> {
  return value != null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};
}

/** Null when the module, or its `process`, is missing: an older native build. */
export function imageActionsModule(): ImageActionsNative | null {
  const raw = nativeModule<Partial<KVRImageActionsModule>>('KVRImageActions');
  if (!raw || typeof raw.process !== 'function') {
    return null;
  }
  const module = raw as KVRImageActionsModule;
  const share = module.shareDreamDelivery;
  return {
    process: async (fileURI, modelId, action) => {
      const { completed } = record(
        await module.process(fileURI, modelId, action),
      );
      return typeof completed === 'boolean' ? { completed } : {};
    },
    shareDreamDelivery:
      typeof share === 'function'
        ? async (fileURI, carId, texts) => {
            const { presented } = record(
              await share.call(module, fileURI, carId, texts),
            );
            return typeof presented === 'boolean' ? { presented } : {};
          }
        : undefined,
  };
}
