// Query keys of the journal and catalogue. Content keys carry the content
// scope, so each language and market keeps entries of its own.

export const journalKeys = {
  hotCars: (scope: string) => ['hotCars', scope] as const,
  newRankCars: (scope: string) => ['newRankCars', scope] as const,
  banners: (scope: string) => ['banners', scope] as const,
  currentIssue: (scope: string) => ['currentIssue', scope] as const,
  journalFeed: (scope: string) => ['journalFeed', scope] as const,
  browseHotCars: (scope: string) => ['browseHotCars', scope] as const,
  brandsGrouped: (scope: string) => ['brandsGrouped', scope] as const,
  brandModels: (id: string, sort: string, scope: string) =>
    ['brandModels', id, sort, scope] as const,
  search: (term: string, scope: string) => ['search', term, scope] as const,
  hotModels: (scope: string) => ['hotModels', scope] as const,
  newRankModels: (scope: string) => ['newRankModels', scope] as const,
  /** The edition id joins the key only while an edition is in force. */
  carDetail: (id: string, scope: string, editionId?: string) =>
    editionId
      ? (['carDetail', id, scope, editionId] as const)
      : (['carDetail', id, scope] as const),
  modelPictorials: (id: string, scope: string) =>
    ['modelPictorials', id, scope] as const,
};
