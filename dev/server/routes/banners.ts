import { bannersIn } from '../catalog/catalog';
import { presentBanner } from '../catalog/present';
import { ok } from '../core/envelope';
import { route, type Route } from '../core/router';

export const bannerRoutes: Route[] = [
  route('GET', '/banners', request =>
    ok(
      bannersIn(request.scope.market).map(banner =>
        presentBanner(banner, request.scope, request.origin),
      ),
    ),
  ),
];
