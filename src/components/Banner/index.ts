export { BannerItem } from './BannerItem';
export type { BannerItemProps } from './BannerItem';
export { getValue, makeBannerFromMetaobject, removeTags } from './makeBannerFromMetaobject';
export type { Banner, BannerMetaobject, MetaobjectField } from './makeBannerFromMetaobject';
export { useShopLink } from './useResolveWebLink';
export {
  chooseWebLinkRoute,
  matchKeywordRoute,
  performWebLinkStep,
  planShopLink,
  routeForPageType,
  runShopLinkPlan,
  shopLinkFailureText,
} from './webLinkRoute';
export type { KeywordEntry, PageType, ShopLinkPlan, ShopLinkVariant, WebLinkContext, WebLinkPorts, WebLinkStep } from './webLinkRoute';
export { getBannersByPlace, getBannersWithFallback, parseBannerDate, sortBannersByOrder, firstFieldValue } from './bannerSelection';
export type { BannerPlace, SelectableBanner } from './bannerSelection';
export { filterHandleByUrl, handleFromLink, readWebLink } from '../../utils/links/readLink';
export type { RouteFilters, WebLink } from '../../utils/links/readLink';
