import { brandSort, findBrand, modelsOfBrand } from '../catalog/catalog';
import { presentBrand, presentModel } from '../catalog/present';
import { notFound, ok } from '../core/envelope';
import { pageOf, paging } from '../core/params';
import { route, type Route } from '../core/router';
import { seedBrands } from '../seed/brands';

export const brandRoutes: Route[] = [
  route('GET', '/brands/grouped', request => {
    const grouped: Record<string, unknown[]> = {
      new: [],
      traditional: [],
      tech: [],
    };
    for (const brand of seedBrands) {
      grouped[brand.category].push(
        presentBrand(brand, request.scope, request.origin),
      );
    }
    return ok(grouped);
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
