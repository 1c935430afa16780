import { bannerApi } from '../../features/journal/content/bannerApi';
import { carApi } from '../../features/journal/content/carApi';
import { cmsApi } from '../../features/journal/content/cmsApi';

/** Shell tests mount Home; its content answers empty instead of going out. */
export function quietHomeContent() {
  jest.spyOn(carApi, 'getHotModels').mockResolvedValue([]);
  jest.spyOn(carApi, 'getNewRankModels').mockResolvedValue([]);
  jest.spyOn(bannerApi, 'getBanners').mockResolvedValue([]);
  jest.spyOn(cmsApi, 'getCurrentIssue').mockResolvedValue(null);
}
