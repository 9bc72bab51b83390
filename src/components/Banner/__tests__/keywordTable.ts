/*
 * Fixture pairing words from shop links with route names; `isLogin` is true for the account pages
 * and for `FAQ`.
 */
import type { KeywordEntry } from '../webLinkRoute';

export const KEYWORDS: KeywordEntry[] = [
  { siparisler: 'OrderHistory', isLogin: true },
  { 'kisisel-bilgi': 'EditProfile', isLogin: true },
  { adresler: 'MyAddress', isLogin: true },
  { favoriler: 'Wishlist', isLogin: true },
  { 'harcanan-puanlar': 'MyPromocodes', isLogin: true },
  { sss: 'FAQ', isLogin: true },
  { kampanyalar: 'Campaigns', isLogin: false },
  { katalog: 'Catalog', isLogin: false },
];
