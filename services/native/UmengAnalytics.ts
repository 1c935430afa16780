import { nativeModule } from './nativeModule';

/**
 * The analytics SDK's bridge as the facade uses it. This build ships no SDK,
 * so the binding answers null; a build that adds the SDK exposes a module of
 * this shape under the name below.
 */
export type UmengAnalyticsModule = {
  /** Resolves when the SDK is ready, rejects when it cannot start. */
  start(): Promise<void>;
  /** The bridge pairs every enter with a leave of the same page name. */
  enterPage(page: string): void;
  leavePage(page: string): void;
  sendEvent(eventId: string): void;
  sendEventWithData(eventId: string, data: Record<string, string>): void;
  signIn(userId: string, provider: string): void;
  signOut(): void;
};

export const UMENG_ANALYTICS_MODULE = 'UmengAnalytics';

export function umengAnalytics(): UmengAnalyticsModule | null {
  return nativeModule<UmengAnalyticsModule>(UMENG_ANALYTICS_MODULE);
}
