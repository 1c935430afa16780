const API_PREFIX = /^\/kivor\/v1(?=\/|$)/;

const PUBLIC_ROUTES: Array<{ method: string; pattern: RegExp }> = [
  { method: 'POST', pattern: /^\/version\/check$/ },
  {
    method: 'POST',
    pattern:
      /^\/auth\/(login|register|forgot-password|reset-password|refresh)$/,
  },
  {
    method: 'GET',
    pattern: /^\/(banners|brands|models|cms|ads|version|health)(\/|$)/,
  },
];

/** Requests that never carry the reader's access token. */
export function isPublicRoute(method: string | undefined, url?: string) {
  if (!url) {
    return false;
  }
  const path = url.split('?')[0].replace(API_PREFIX, '');
  const verb = (method ?? 'GET').toUpperCase();
  return PUBLIC_ROUTES.some(
    route => route.method === verb && route.pattern.test(path),
  );
}
