import type { ComponentType } from 'react';
import {
  requireNativeComponent,
  UIManager,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

/** The name under which the app's native part registers its page view. */
export const NATIVE_WEB_VIEW = 'KVRWebView';

/** The load states the page view reports; the reader ignores any other value. */
export type NativeWebState = 'loading' | 'ready' | 'error' | 'blocked';

/** `state` is read defensively: a native build may send anything. */
export type NativeWebStateEvent = NativeSyntheticEvent<{ state?: unknown }>;

/**
 * What the reader gives the page view. Besides these, the view takes the
 * view props the reader sets: a style that fills the body (fully transparent
 * while hidden) and the accessibility props that hide it with its descendants.
 *
 * The native duty, which the reader relies on without checking it:
 * - load `url`, and show it in dark mode while `dark` is true;
 * - report through `onStateChange` with `{state}`: "loading" when a page load
 *   begins, "ready" when the page is shown, "error" when it failed to load,
 *   and "blocked" when it refused to open an address inside the app;
 * - apply the link policy `isAllowedBannerLink` (services/links/linkPolicy) to
 *   every navigation: links the reader follows, redirects and loads that a
 *   script of the page starts. A refused address is not opened: the view stays
 *   on the page it shows and reports "blocked".
 */
export type NativeWebProps = ViewProps & {
  url: string;
  dark: boolean;
  onStateChange: (event: NativeWebStateEvent) => void;
};

function hasViewManager(name: string): boolean {
  try {
    if (typeof UIManager.hasViewManagerConfig === 'function') {
      return UIManager.hasViewManagerConfig(name);
    }
    return UIManager.getViewManagerConfig?.(name) != null;
  } catch {
    return false;
  }
}

function hostView(): ComponentType<NativeWebProps> | null {
  if (!hasViewManager(NATIVE_WEB_VIEW)) {
    return null;
  }
  try {
    return requireNativeComponent<NativeWebProps>(NATIVE_WEB_VIEW);
  } catch {
    return null;
  }
}

/**
 * The app's native page view, or null when the host has no view manager of
 * that name (an older native build): the reader then offers the browser.
 */
export const NativeWeb: ComponentType<NativeWebProps> | null = hostView();
