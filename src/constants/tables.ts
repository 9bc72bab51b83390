import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { config } from '../config';
import { svg, type TabIconProps } from '../icons';

/** One tab of the bottom bar. */
export interface TabRecord {
  /** Route name of the tab in the tab navigator. */
  name: string;
  /** Text under the icon; the tab shows its name when this is empty. */
  label: string;
  icon?: ComponentType<TabIconProps>;
  /** Drawn instead of the icon, given a container style. */
  component?: (containerStyle: StyleProp<ViewStyle>) => ReactNode;
}

/** The five tabs in bar order; the bar draws the centre menu in place of "zuvi". */
export const tabs: readonly TabRecord[] = Object.freeze([
  { name: 'Main', label: 'Anasayfa', icon: svg.HomeTabSvg },
  { name: 'Search', label: 'Arama', icon: svg.SearchTabSvg },
  { name: 'zuvi', label: 'zuvi' },
  { name: 'Wishlist', label: 'Favorilerim', icon: svg.WishlistTabSvg },
  { name: 'Order', label: 'Sepetim', icon: svg.BasketTabSvg },
]);

/**
 * Keywords of web-shop links, each with the screen it opens and whether that
 * screen needs a signed-in customer. Readers stop at the first keyword found in
 * a handle, so the order decides between links holding two keywords.
 */
export const bannerNavigation = Object.freeze([
  { siparisler: 'OrderHistory', isLogin: true },
  { 'kisisel-bilgi': 'EditProfile', isLogin: true },
  { adresler: 'MyAddress', isLogin: true },
  { favoriler: 'Wishlist', isLogin: true },
  { 'harcanan-puanlar': 'MyPromocodes', isLogin: true },
  { sss: 'FAQ', isLogin: true },
  { kampanyalar: 'Campaigns', isLogin: false },
  { katalog: 'Catalog', isLogin: false },
] as const);

export type BannerNavigationRecord = (typeof bannerNavigation)[number];

/** A keyword record read as its three parts (the keyword is the record's first key). */
export function bannerNavigationEntry(record: BannerNavigationRecord): { keyword: string; route: string; isLogin: boolean } {
  const [keyword, route] = Object.entries(record)[0] as [string, string];
  return { keyword, route, isLogin: record.isLogin };
}

/** Checkout paths on which "back" steps back inside the web page; compared exactly. */
export const backCheckoutPaths: readonly string[] = Object.freeze([
  '/login',
  '/on-bilgilendirme-formu',
  '/uye-musteri-aydinlatma-metni',
]);

/**
 * The shop's home page as the checkout's web view reports it, under each host
 * it may arrive at (a build value). Compared exactly: the trailing "/" matters.
 */
export const urls: readonly string[] = Object.freeze([...config.SHOP_HOME_URLS]);

const demoCard = (n: number, label: string) =>
  `${config.WEBSITE_URL}/images/banner/demo-card-${n}.svg?label=${encodeURIComponent(label)}&w=279&h=180`;

/** Demonstration card pictures of the template payment screen, from the shop's web address. */
export const cards = Object.freeze([
  { id: 1, image: demoCard(1, 'Zuvi Card') },
  { id: 2, image: demoCard(2, 'Kart 2') },
  { id: 3, image: demoCard(3, 'Kart 3') },
]);
