import { apiError } from './apiError';

/**
 * An id from server data or a link, made into exactly one path segment, so
 * that a crafted id can neither add segments nor a query to the request.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  // "." and ".." (also percent-encoded) are resolved away by URL parsers.
  if (text === '' || text === '.' || text === '..') {
    throw apiError(-1, '请求地址无效');
  }
  return encodeURIComponent(text);
}
