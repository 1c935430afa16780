import { findModel, modelsOf, searchModels } from '../catalog/catalog';
import { presentDetail, presentModel } from '../catalog/present';
import { notFound, ok } from '../core/envelope';
import { pageOf, paging, wholeNumber } from '../core/params';
import { route, type ApiRequest, type Route } from '../core/router';
import type { SeedModel } from '../seed/models';
import { hotRankingAll, newRankingAll } from '../seed/rankings';

function present(request: ApiRequest, models: SeedModel[]) {
  return models.map(model =>
    presentModel(model, request.scope, request.origin),
  );
}

function limited(request: ApiRequest, ids: string[]) {
  const limit = wholeNumber(request.query.get('limit'), 6, 1, 50);
  return ok(present(request, modelsOf(ids.slice(0, limit))));
}

export const modelRoutes: Route[] = [
  route('GET', '/models/hot', request => limited(request, hotRankingAll)),
  route('GET', '/models/hot/all', request =>
    ok(present(request, modelsOf(hotRankingAll))),
  ),
  route('GET', '/models/rank/new', request => limited(request, newRankingAll)),
  route('GET', '/models/rank/new/all', request =>
    ok(present(request, modelsOf(newRankingAll))),
  ),
  route('GET', '/models/search', request => {
    const found = searchModels(request.query.get('keyword') ?? '');
    const page = pageOf(present(request, found), paging(request.query, 20));
    return ok(page);
  }),
  route('GET', '/models/:id', request => {
    const model = findModel(request.params.id);
    if (!model) {
      return notFound('车型不存在');
    }
    const variant = request.query.get('variant') ?? undefined;
    return ok({
      model: presentModel(model, request.scope, request.origin, variant),
      detail: presentDetail(model, request.scope, request.origin, variant),
    });
  }),
];
