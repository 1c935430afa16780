import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsEnabled } from './buildFlags';
import {
  umengAnalytics,
  type UmengAnalyticsModule,
} from '../native/UmengAnalytics';

export const AnalyticsEvents = {
  pageView: 'page_view',
  cardClick: 'card_click',
  dreamDeliveryView: 'dream_delivery_view',
  dreamDeliveryDone: 'dream_delivery_done',
  dreamLifeOpen: 'dream_life_open',
  dreamWashStart: 'dream_wash_start',
  dreamWashDone: 'dream_wash_done',
  dreamShareExport: 'dream_share_export',
  tabSwitch: 'tab_switch',
  modelView: 'model_view',
  brandView: 'brand_view',
  search: 'search',
  bannerClick: 'banner_click',
  hotCarClick: 'hot_car_click',
  hotRankView: 'hot_rank_view',
  galleryEntryClick: 'gallery_entry_click',
  galleryFeedView: 'gallery_feed_view',
  galleryFeedItemClick: 'gallery_feed_item_click',
  favorite: 'favorite',
  like: 'like',
  imageSave: 'image_save',
  imageShare: 'image_share',
  feedbackSubmit: 'feedback_submit',
  teenMode: 'teen_mode',
  versionUpdate: 'version_update',
  pushGuide: 'push_guide',
  loginSuccess: 'login_success',
  loginFail: 'login_fail',
  registerSuccess: 'register_success',
  registerFail: 'register_fail',
  logout: 'logout',
  accountDelete: 'account_delete',
} as const;

export type AnalyticsEventId =
  (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** Flat event data; property names in lower snake case. */
export type AnalyticsProps = Readonly<
  Record<string, string | number | boolean>
>;

export type AnalyticsConsent = 'granted' | 'denied';

/** The parts of a navigation state that page tracking reads. */
export type TrackedNavigationState = {
  index?: number;
  routes: ReadonlyArray<{
    name: string;
    key?: string;
    state?: TrackedNavigationState;
  }>;
};

const CONSENT_KEY = '@kivor/analytics_consent';
const PROVIDER = 'kivor';
const MAX_VALUE_LENGTH = 256;
const MAX_IDENTITY_LENGTH = 64;
const HOT_RANK_PAGE = 'hot_rank';

const pageNames: Readonly<Record<string, string>> = {
  Home: 'home',
  BrandList: 'brand',
  BrandDetail: 'model_list',
  CarDetail: 'car_detail',
  HotModels: HOT_RANK_PAGE,
  GarageTab: 'garage',
  ProfileTab: 'profile',
  Login: 'login',
  Register: 'login',
  ForgotPassword: 'forgot_password',
  AccountSettings: 'account_settings',
  Settings: 'settings',
  Feedback: 'feedback',
  TeenMode: 'teen_mode',
  About: 'about',
  Legal: 'agreement',
  DataCollection: 'data_collection',
  Contact: 'contact_us',
  Messages: 'announcement',
  Web: 'web',
  Search: 'search',
};

const tabValues: Readonly<Record<string, string>> = {
  HomeTab: 'brand',
  GarageTab: 'garage',
  ProfileTab: 'profile',
};

let initialised = false;
let attempt: Promise<boolean> | null = null;
let identity: string | null = null;
let lastState: TrackedNavigationState | undefined;
let foreground = true;
let currentPage: string | null = null;
let lastLeafKey: string | null = null;
let lastTab: string | null = null;

/** A failing bridge must never break the screen that reported something. */
function withSdk(call: (sdk: UmengAnalyticsModule) => unknown): void {
  if (!analyticsEnabled) {
    return;
  }
  const sdk = umengAnalytics();
  if (!sdk) {
    return;
  }
  try {
    const result = call(sdk);
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // swallowed: the facade's own state stays as it was
  }
}

async function startAttempt(): Promise<boolean> {
  const consent = await AsyncStorage.getItem(CONSENT_KEY);
  if (consent !== 'granted') {
    return false;
  }
  const sdk = umengAnalytics();
  if (!sdk) {
    return false;
  }
  try {
    await sdk.start();
  } catch {
    return false;
  }
  initialised = true;
  const held = identity;
  if (held !== null) {
    withSdk(bridge => bridge.signIn(held, PROVIDER));
  }
  trackNavigation(lastState);
  return true;
}

/** Whether analytics runs; concurrent callers share one start attempt. */
export function initAnalytics(): Promise<boolean> {
  if (!analyticsEnabled) {
    return Promise.resolve(false);
  }
  if (initialised) {
    return Promise.resolve(true);
  }
  if (!attempt) {
    const running = startAttempt();
    attempt = running;
    const forget = () => {
      if (attempt === running) {
        attempt = null;
      }
    };
    running.then(forget, forget);
  }
  return attempt;
}

function propertiesAsText(props: AnalyticsProps): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [name, value] of Object.entries(props)) {
    data[name] = String(value).slice(0, MAX_VALUE_LENGTH);
  }
  return data;
}

export function track(eventId: AnalyticsEventId, props?: AnalyticsProps): void {
  if (!initialised) {
    return;
  }
  if (props) {
    const data = propertiesAsText(props);
    withSdk(sdk => sdk.sendEventWithData(eventId, data));
  } else {
    withSdk(sdk => sdk.sendEvent(eventId));
  }
}

type TrackedRoute = TrackedNavigationState['routes'][number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// A nested state may be partial (its navigator not mounted yet) or malformed;
// the chain ends there, since page tracking must never break navigation.
function focusedChain(state: unknown): TrackedRoute[] {
  const chain: TrackedRoute[] = [];
  let level = state;
  while (
    isRecord(level) &&
    Array.isArray(level.routes) &&
    level.routes.length > 0
  ) {
    const routes: unknown[] = level.routes;
    const index = typeof level.index === 'number' ? level.index : 0;
    const route = routes[index] ?? routes[0];
    if (!isRecord(route) || typeof route.name !== 'string') {
      break;
    }
    chain.push({
      name: route.name,
      key: typeof route.key === 'string' ? route.key : undefined,
    });
    level = route.state;
  }
  return chain;
}

export function trackNavigation(
  state: TrackedNavigationState | undefined,
): void {
  lastState = state;
  if (!initialised || !state || !foreground) {
    return;
  }
  const chain = focusedChain(state);
  const leaf = chain[chain.length - 1];
  if (!leaf) {
    return;
  }
  const page = pageNames[leaf.name] ?? leaf.name;
  const key = leaf.key ?? leaf.name;
  if (key === lastLeafKey) {
    return;
  }
  const previous = currentPage;
  if (previous !== null) {
    withSdk(sdk => sdk.leavePage(previous));
  }
  currentPage = page;
  lastLeafKey = key;
  withSdk(sdk => sdk.enterPage(page));

  track(AnalyticsEvents.pageView, { page });
  if (page === HOT_RANK_PAGE) {
    track(AnalyticsEvents.hotRankView);
  }

  const tab = chain.find(route => route.name in tabValues);
  if (tab && tab.name !== lastTab) {
    if (lastTab !== null) {
      track(AnalyticsEvents.tabSwitch, { tab: tabValues[tab.name] });
    }
    lastTab = tab.name;
  }
}

export function identify(userId: string | number): void {
  const held = String(userId).slice(0, MAX_IDENTITY_LENGTH);
  identity = held;
  if (initialised) {
    withSdk(sdk => sdk.signIn(held, PROVIDER));
  }
}

export function resetIdentity(): void {
  identity = null;
  if (initialised) {
    withSdk(sdk => sdk.signOut());
  }
}

/** True while the app is active; leaving ends the current page at the SDK. */
export function setAnalyticsForeground(active: boolean): void {
  foreground = active;
  if (!active) {
    const page = currentPage;
    if (page !== null) {
      withSdk(sdk => sdk.leavePage(page));
    }
    currentPage = null;
    lastLeafKey = null;
    return;
  }
  trackNavigation(lastState);
}

export async function getAnalyticsConsent(): Promise<AnalyticsConsent | null> {
  if (!analyticsEnabled) {
    return 'denied';
  }
  const stored = await AsyncStorage.getItem(CONSENT_KEY);
  return stored === 'granted' || stored === 'denied' ? stored : null;
}

export async function setAnalyticsConsent(granted: boolean): Promise<void> {
  await AsyncStorage.setItem(CONSENT_KEY, granted ? 'granted' : 'denied');
  if (granted) {
    await initAnalytics();
  }
}
