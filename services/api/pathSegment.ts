import { apiError } from './apiError';

const INVALID_PATH = '请求地址无效';

/**
 * An id from server data or a link, made into exactly one path segment, so
 * that a crafted id can neither add segments nor a query to the request.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  // "." and ".." (also percent-encoded) are resolved away by URL parsers.
  if (text === '' || text === '.' || text === '..') {
    throw apiError(-1, INVALID_PATH);
  }
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form: encodeURIComponent throws a URIError.
    throw apiError(-1, INVALID_PATH);
  }
}
