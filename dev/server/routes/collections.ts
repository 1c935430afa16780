import { findModel, modelsOf } from '../catalog/catalog';
import { presentModel } from '../catalog/present';
import { badRequest, Codes, fail, notFound, ok } from '../core/envelope';
import { pageOf, paging, text } from '../core/params';
import { readerRoute, type Route } from '../core/router';
import type { Account } from '../state/accounts';
import type { JournalSettings } from '../state/journalState';

type Collection = {
  base: string;
  ids: (account: Account) => string[];
  limit: (settings: JournalSettings) => number;
  limitMessage: string;
  answer: (inCollection: boolean) => Record<string, boolean>;
};

const garage: Collection = {
  base: '/garage',
  ids: account => account.garage,
  limit: settings => settings.garageLimit,
  limitMessage: '车库已满，请先移除其他车型',
  answer: inGarage => ({ inGarage }),
};

const likes: Collection = {
  base: '/likes',
  ids: account => account.liked,
  limit: settings => settings.likesLimit,
  limitMessage: '喜欢的车型已达上限',
  answer: liked => ({ liked }),
};

function collectionRoutes(collection: Collection): Route[] {
  return [
    readerRoute('GET', collection.base, (request, reader) => {
      const models = modelsOf(collection.ids(reader.account)).map(model =>
        presentModel(model, request.scope, request.origin),
      );
      return ok(pageOf(models, paging(request.query, 100)));
    }),
    readerRoute('GET', `${collection.base}/ids`, (_request, reader) =>
      ok([...collection.ids(reader.account)]),
    ),
    readerRoute('POST', `${collection.base}/toggle`, (request, reader) => {
      const carId = text(request.body, 'carId');
      if (!carId) {
        return badRequest('缺少 carId');
      }
      if (!findModel(carId)) {
        return notFound('车型不存在');
      }
      const ids = collection.ids(reader.account);
      const index = ids.indexOf(carId);
      if (index !== -1) {
        ids.splice(index, 1);
        return ok(collection.answer(false));
      }
      const limit = collection.limit(request.state.settings);
      if (ids.length >= limit) {
        return fail(Codes.limitReached, collection.limitMessage, { limit });
      }
      ids.push(carId);
      return ok(collection.answer(true));
    }),
  ];
}

export const garageRoutes = collectionRoutes(garage);
export const likeRoutes = collectionRoutes(likes);
