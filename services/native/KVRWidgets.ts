import * as v from 'valibot';
import { nativeModule } from './nativeModule';

export type WidgetMode = 'hourly' | 'daily';
export type MotionState = 'moving' | 'still';

/** What the native module reports about the home-screen widgets. */
export type WidgetStatus = {
  /** How often the wide widget moves on to the next car. */
  mode: WidgetMode;
  count: number;
  /** The system can add a widget on request. */
  canPin: boolean;
  motionSupported?: boolean;
  motionEnabled?: boolean;
  /** Absent while waiting for a detection. */
  motionState?: MotionState;
};

/** The Dream Car that a widget shows. */
export type ConfiguredDreamCar = {
  id: string;
  name: string;
  /** The body category, which sets the car's speed. */
  category: string;
  image?: string;
  /** A car the widget showed before the journal existed: it skips the delivery. */
  migrated?: boolean;
};

/** The native widget module as the platform exposes it; any member may be missing. */
export type KVRWidgetsModule = {
  status(): Promise<unknown>;
  setMotionEnabled(enabled: boolean): Promise<unknown>;
  configure(apiBaseURL: string, environment: string): Promise<unknown>;
  configureContent(contentLocale: string, market: string): Promise<unknown>;
  configureDreamLocale(locale: string): Promise<unknown>;
  refresh(): Promise<unknown>;
  refreshAddress(): Promise<unknown>;
  setMode(mode: WidgetMode): Promise<unknown>;
  locate(): Promise<unknown>;
  pin(): Promise<unknown>;
  openMainlandStoreReview(): Promise<unknown>;
  openPlayStoreListing(): Promise<unknown>;
  configuredDreamCar(id: string): Promise<unknown>;
  publishDreamState(state: string): Promise<unknown>;
};

/** What the app relies on, with every answer read defensively. */
export type WidgetsNative = {
  status(): Promise<WidgetStatus>;
  configure(apiBaseURL: string, environment: string): Promise<void>;
  refresh(): Promise<void>;
  setMode(mode: WidgetMode): Promise<void>;
  pin(): Promise<boolean>;
  setMotionEnabled?: (enabled: boolean) => Promise<boolean>;
  configureContent?: (contentLocale: string, market: string) => Promise<void>;
  configureDreamLocale?: (locale: string) => Promise<void>;
  refreshAddress?: () => Promise<void>;
  /** The nearby address, or null when there is none. */
  locate?: () => Promise<string | null>;
  /** True when it opened the review page. */
  openMainlandStoreReview?: () => Promise<boolean>;
  /** True when it opened the listing. */
  openPlayStoreListing?: () => Promise<boolean>;
  configuredDreamCar?: (id: string) => Promise<ConfiguredDreamCar | null>;
  /** A JSON array text, one entry per ledger car. */
  publishDreamState?: (state: string) => Promise<void>;
};

function record(value: unknown): Record<string, unknown> {
  return value != null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};
}

const optionalBoolean = (value: unknown) =>
  typeof value === 'boolean' ? value : undefined;

function readStatus(answer: unknown): WidgetStatus {
  const raw = record(answer);
  const status: WidgetStatus = {
    mode: raw.mode === 'daily' ? 'daily' : 'hourly',
    count:
      typeof raw.count === 'number' && Number.isFinite(raw.count)
        ? raw.count
        : 0,
    canPin: raw.canPin === true,
  };
  const motionSupported = optionalBoolean(raw.motionSupported);
  const motionEnabled = optionalBoolean(raw.motionEnabled);
  if (motionSupported !== undefined) {
    status.motionSupported = motionSupported;
  }
  if (motionEnabled !== undefined) {
    status.motionEnabled = motionEnabled;
  }
  if (raw.motionState === 'moving' || raw.motionState === 'still') {
    status.motionState = raw.motionState;
  }
  return status;
}

// A car needs its id; other fields of the wrong type read as absent or empty.
const configuredCarSchema = v.object({
  id: v.pipe(v.string(), v.nonEmpty()),
  name: v.fallback(v.string(), ''),
  category: v.fallback(v.string(), ''),
  image: v.fallback(v.optional(v.string()), undefined),
  migrated: v.fallback(v.optional(v.boolean()), undefined),
});

export function readConfiguredDreamCar(
  answer: unknown,
): ConfiguredDreamCar | null {
  const checked = v.safeParse(configuredCarSchema, answer);
  if (!checked.success) {
    return null;
  }
  const { image, migrated, ...car } = checked.output;
  return {
    ...car,
    ...(image !== undefined && { image }),
    ...(migrated !== undefined && { migrated }),
  };
}

const raw = nativeModule<Partial<KVRWidgetsModule>>('KVRWidgets');

type Member = keyof KVRWidgetsModule;

function offers<M extends Member>(
  module: Partial<KVRWidgetsModule>,
  member: M,
): module is Partial<KVRWidgetsModule> & Pick<KVRWidgetsModule, M> {
  return typeof module[member] === 'function';
}

const nothing = () => undefined;

/**
 * Null without the native module. The module is looked up once; its optional
 * members are read at each call, so a member that is missing stays undefined.
 */
export function widgetsModule(): WidgetsNative | null {
  if (raw === null) {
    return null;
  }
  const module = raw;
  const required = <M extends Member>(member: M) => {
    if (!offers(module, member)) {
      throw new Error(`KVRWidgets.${member} is missing`);
    }
    return module;
  };
  return {
    status: async () => readStatus(await required('status').status()),
    configure: async (apiBaseURL, environment) => {
      await required('configure').configure(apiBaseURL, environment);
    },
    refresh: async () => {
      await required('refresh').refresh();
    },
    setMode: async mode => {
      await required('setMode').setMode(mode);
    },
    pin: async () => (await required('pin').pin()) === true,
    setMotionEnabled: offers(module, 'setMotionEnabled')
      ? async enabled => (await module.setMotionEnabled(enabled)) === true
      : undefined,
    configureContent: offers(module, 'configureContent')
      ? (locale, market) =>
          module.configureContent(locale, market).then(nothing)
      : undefined,
    configureDreamLocale: offers(module, 'configureDreamLocale')
      ? locale => module.configureDreamLocale(locale).then(nothing)
      : undefined,
    refreshAddress: offers(module, 'refreshAddress')
      ? () => module.refreshAddress().then(nothing)
      : undefined,
    locate: offers(module, 'locate')
      ? async () => {
          const address = await module.locate();
          return typeof address === 'string' && address !== '' ? address : null;
        }
      : undefined,
    openMainlandStoreReview: offers(module, 'openMainlandStoreReview')
      ? async () => (await module.openMainlandStoreReview()) === true
      : undefined,
    openPlayStoreListing: offers(module, 'openPlayStoreListing')
      ? async () => (await module.openPlayStoreListing()) === true
      : undefined,
    configuredDreamCar: offers(module, 'configuredDreamCar')
      ? async id => readConfiguredDreamCar(await module.configuredDreamCar(id))
      : undefined,
    publishDreamState: offers(module, 'publishDreamState')
      ? state => module.publishDreamState(state).then(nothing)
      : undefined,
  };
}
