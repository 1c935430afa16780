// Requests that never need a token. The same table as the app's client, so a
// route the app sends without a token is never refused here.

const PUBLIC_AUTH_ACTIONS = new Set([
  'login',
  'register',
  'forgot-password',
  'reset-password',
  'refresh',
]);

const PUBLIC_GET_ROOTS =
  /^\/(banners|brands|models|cms|ads|version|health)(\/|$)/;

/** `path` is relative to the API prefix, without query. */
export function isPublicRoute(method: string, path: string): boolean {
  const verb = method.toUpperCase();
  if (verb === 'POST') {
    if (path === '/version/check') {
      return true;
    }
    const match = /^\/auth\/([^/]+)$/.exec(path);
    return match !== null && PUBLIC_AUTH_ACTIONS.has(match[1]);
  }
  return verb === 'GET' && PUBLIC_GET_ROOTS.test(path);
}
