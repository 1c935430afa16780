import { isPublicRoute } from '../publicRoutes';

test.each([
  ['GET', '/models/hot', true],
  ['get', '/models', true],
  [undefined, '/banners?lang=en', true],
  ['GET', '/kivor/v1/models/hot', true],
  ['GET', '/kivor/v1', false],
  ['GET', '/kivor/v10/models', false],
  ['GET', '/modelsx', false],
  ['GET', '/models-list', false],
  ['GET', '/brands/12/models', true],
  ['GET', '/version/info', true],
  ['GET', '/health', true],
  ['POST', '/models/hot', false],
  ['POST', '/version/check', true],
  ['GET', '/version/check', true],
  ['PUT', '/version/check', false],
  ['POST', '/version/check/extra', false],
  ['POST', '/auth/login', true],
  ['POST', '/kivor/v1/auth/refresh', true],
  ['POST', '/auth/logout', false],
  ['POST', '/auth/login/x', false],
  ['GET', '/auth/login', false],
  ['GET', '/user/profile', false],
  ['GET', '/garage', false],
  ['GET', '', false],
  ['GET', undefined, false],
])('%s %s is public: %s', (method, url, expected) => {
  expect(isPublicRoute(method, url)).toBe(expected);
});
