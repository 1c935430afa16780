import type { Banner, CarModel } from '../../features/journal/content/records';
import { tr } from '../localization';

export type HomeCover = {
  id: string;
  image: CarModel['image'];
  tag?: string;
  title: string;
  subtitle: string;
  /** "h5" for a web page, "model" for a model cover, else the banner's own type. */
  linkType: string;
  linkTarget: string;
};

const MAX_COVERS = 4;

function bannerSubtitle(banner: Banner, hotModels: readonly CarModel[]) {
  if (banner.linkType === 'h5') {
    return tr('ui.design_inspiration_this_issue_3ea72');
  }
  const model = hotModels.find(candidate => candidate.id === banner.linkTarget);
  return typeof model?.tagline === 'string'
    ? model.tagline
    : tr('ui.chinese_electric_cars_journal_picks_eee71');
}

/** The carousel's items: the banners, or the hot models while there are none. */
export function buildHomeCovers(
  banners: readonly Banner[] | null | undefined,
  hotModels: readonly CarModel[] | null | undefined,
): HomeCover[] {
  const models = hotModels ?? [];
  const bannerList = banners ?? [];
  if (bannerList.length > 0) {
    return bannerList.slice(0, MAX_COVERS).map(banner => ({
      id: `banner-${banner.id}`,
      image: banner.image,
      tag: banner.tag,
      title: banner.title,
      subtitle: bannerSubtitle(banner, models),
      linkType: banner.linkType,
      linkTarget: banner.linkTarget,
    }));
  }
  return models.slice(0, MAX_COVERS).map(model => ({
    id: model.id,
    image: model.image,
    title: model.name,
    subtitle: model.tagline ?? '',
    linkType: 'model',
    linkTarget: model.id,
  }));
}
