export { BannerItem } from './BannerItem';
export type { BannerItemProps } from './BannerItem';
export { getValue, makeBannerFromMetaobject, removeTags } from './makeBannerFromMetaobject';
export type { Banner, BannerMetaobject, MetaobjectField } from './makeBannerFromMetaobject';
export { useResolveWebLink } from './useResolveWebLink';
export { chooseWebLinkRoute, matchKeywordRoute, performWebLinkStep, routeForPageType } from './webLinkRoute';
export type { KeywordEntry, PageType, WebLinkContext, WebLinkPorts, WebLinkStep } from './webLinkRoute';
export { filterHandleByUrl, handleFromLink, readWebLink } from '../../utils/links/readLink';
export type { RouteFilters, WebLink } from '../../utils/links/readLink';
