import type { HomepageLayout, HomepageLayoutItem, HomepageLayoutSection } from '../../services/corvanta/types';
import { DAY_MONTH_YEAR, formatTurkishDate } from '../../utils/dates';

/** Where a main-menu item leads: four handles name a screen exactly, every other handle is a collection. */
export function menuItemRoute(handle: string, title: string): { route: string; params?: Record<string, unknown> } {
  switch (handle) {
    case 'markalar':
      return { route: 'Brands' };
    case 'blog':
      return { route: 'Blogs' };
    case 'kategoriler':
      return { route: 'Categories' };
    case 'kampanyalar':
      return { route: 'Campaigns' };
    default:
      return { route: 'Shop', params: { title, handle, filters: {} } };
  }
}

export type TrendTab = 'populer' | 'new' | 'bestseller';

/** The carousel each trend tab shows; an unknown tab shows the popular one. */
export function trendGallery(tab: string): { type: string; handle: string; title: string } {
  if (tab === 'new') return { type: 'newest', handle: 'en-yeniler', title: 'En Yeniler' };
  if (tab === 'bestseller') return { type: 'best-sellers', handle: 'en-cok-satanlar', title: 'En Çok Satanlar' };
  return { type: 'populer', handle: 'en-populer', title: 'En Populer' };
}

/**
 * A promise's description: every word starting with a capital (Turkish casing),
 * unless it holds "TL", which is shown as written.
 */
export function policyDescription(description: string): string {
  if (description.includes('TL')) return description;
  return description.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => `${space}${first.toLocaleUpperCase('tr-TR')}`);
}

/** An article's date as "dd MMMM yyyy" in Turkish; empty for a date that cannot be read. */
export function articleDate(publishedAt: string | null | undefined): string {
  return formatTurkishDate(publishedAt, DAY_MONTH_YEAR);
}

export interface LayoutChoice {
  /** Only the sections of exactly this type. */
  bannerType?: string;
  /** Every section whose type is not listed (ignored when `bannerType` is given). */
  filterBanner?: readonly string[];
}

/** The sections a layout block draws, in reply order. */
export function chooseLayoutSections(layout: HomepageLayout | null | undefined, { bannerType, filterBanner }: LayoutChoice): HomepageLayoutSection[] {
  const sections = Array.isArray(layout?.layout_sections) ? layout.layout_sections : [];
  if (bannerType !== undefined) return sections.filter((section) => section?.type === bannerType);
  if (filterBanner) return sections.filter((section) => !!section && !filterBanner.includes(section.type));
  return sections.filter(Boolean);
}

/** A section's items by `order`, smallest first, as a copy; only items with an app picture are drawn. */
export function drawnLayoutItems(section: HomepageLayoutSection): HomepageLayoutItem[] {
  const items = Array.isArray(section.layout_section_attributes) ? section.layout_section_attributes : [];
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item?.order ?? 0) - (b.item?.order ?? 0) || a.index - b.index)
    .map((entry) => entry.item)
    .filter((item) => typeof item?.imageAppCdn === 'string' && item.imageAppCdn !== '');
}

/** Width to height of a layout picture: wide banners are marked by section id 1. */
export function layoutAspectRatio(item: HomepageLayoutItem): number {
  return item.p_layout_section_id === 1 ? 1.53 : 1;
}

/** The Instagram tiles: every "instagram" section's items, in section order and delivered order. */
export function instagramItems(layout: HomepageLayout | null | undefined): HomepageLayoutItem[] {
  return chooseLayoutSections(layout, { bannerType: 'instagram' }).flatMap((section) =>
    Array.isArray(section.layout_section_attributes) ? section.layout_section_attributes.filter(Boolean) : [],
  );
}
