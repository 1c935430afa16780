// "." and ".." segments, plain or percent-encoded in any letter case, are
// resolved away by URL parsers and proxies, so such a path could leave the
// API prefix with the reader's token.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
// URL parsers drop tabs and line breaks, so "/.\t./" would become a dot
// segment after this check; no control character is ever part of a path.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * A path the client may send: relative to the base URL (one leading "/"), no
 * backslash, no control character and no dot segment before the query.
 */
export function isSendablePath(path: unknown): path is string {
  if (
    typeof path !== 'string' ||
    !/^\/(?!\/)/.test(path) ||
    path.includes('\\') ||
    CONTROL_CHARACTER.test(path)
  ) {
    return false;
  }
  const [route] = path.split(/[?#]/, 1);
  return !route.split('/').some(segment => DOT_SEGMENT.test(segment));
}
