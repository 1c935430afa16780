import {
  brandSort,
  brandsIn,
  findBrand,
  modelsOfBrand,
} from '../catalog/catalog';
import { presentBrand, presentModel } from '../catalog/present';
import { notFound, ok } from '../core/envelope';
import { pageOf, paging } from '../core/params';
import { route, type Route } from '../core/router';

/** What a broken catalogue service has answered: groups and entries of every wrong shape. */
function withBadGroups(grouped: Record<string, unknown[]>) {
  const [first, ...others] = grouped.new;
  return {
    new: [
      first,
      null,
      42,
      'xinglan',
      ['an', 'array'],
      { name: 'No id at all', category: 'new' },
      { id: '', name: 'An empty id' },
      { id: 7, name: 'Numbered', enName: 7, initial: null, category: 5 },
      { id: 'bare' },
      ...others,
    ],
    traditional: 'not a list',
    tech: grouped.tech,
    extra: { id: 'a-record-not-a-list' },
    missing: null,
    legacy: grouped.traditional,
  };
}

export const brandRoutes: Route[] = [
  route('GET', '/brands/grouped', request => {
    const grouped: Record<string, unknown[]> = {
      new: [],
      traditional: [],
      tech: [],
    };
    for (const brand of brandsIn(request.scope.market)) {
      grouped[brand.category].push(
        presentBrand(brand, request.scope, request.origin),
      );
    }
    return ok(
      request.state.settings.badBrandGroups ? withBadGroups(grouped) : grouped,
    );
  }),
  route('GET', '/brands/:id/models', request => {
    if (!findBrand(request.params.id)) {
      return notFound('品牌不存在');
    }
    const models = modelsOfBrand(
      request.params.id,
      brandSort(request.query.get('sort')),
    );
    const page = pageOf(models, paging(request.query, 50));
    return ok({
      ...page,
      list: page.list.map(model =>
        presentModel(model, request.scope, request.origin),
      ),
    });
  }),
];
