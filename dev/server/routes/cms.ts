import { journalOf, pictorialsOf } from '../catalog/catalog';
import { presentCmsItem } from '../catalog/present';
import { ok } from '../core/envelope';
import { pageOf, paging } from '../core/params';
import { route, type Route } from '../core/router';

export const cmsRoutes: Route[] = [
  // Journal issues and articles by default; a model's pictorials with type "gallery".
  route('GET', '/cms', request => {
    const { market } = request.scope;
    const type = request.query.get('type');
    const items =
      type === 'gallery'
        ? pictorialsOf(market, request.query.get('modelId'))
        : request.state.settings.emptyJournal
          ? []
          : type === null || type === ''
            ? journalOf(market)
            : journalOf(market).filter(item => item.kind === type);
    const { list, total } = pageOf(items, paging(request.query, 12));
    return ok({
      list: list.map(item =>
        presentCmsItem(item, request.scope, request.origin),
      ),
      total,
    });
  }),
];
