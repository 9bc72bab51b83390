import { categoryEntries, productNumber, type CategoryEntry } from '../../components/ProductInCart/engagementProduct';
import { cardTeaserLabel, getZuviPrice, showsCardTeaser } from '../../components/price/priceRules';
import type { MoneyLike, ShopSettingsLike } from '../../components/price/records';
import { qualifiesForFreeShipping } from '../../components/ShopItem/shopItemRules';
import { purchaseLimit } from '../../hooks/cart/cartLineLimits';
import type { EngagementProduct } from '../../platform/engagement';
import { engagementProductRecord } from '../../platform/engagementRecord';
import type { MediaRecord, ProductDetail, ProductVariantRecord } from '../../services';
import { connectionNodes } from '../../services';
import { settingNumber } from '../../utils/settingFields';

export { firstBadgeImageUrl as productBadgeUrl } from '../../components/ShopItem/shopItemRules';

export type ProductRecord = ProductDetail;
export type VariantRecord = ProductVariantRecord;

/** The product screen offers no choice of variant: the first one is the product. */
export function firstVariant(product: ProductRecord | null | undefined): VariantRecord | undefined {
  return product ? connectionNodes(product.variants)[0] : undefined;
}

export function isFreeProduct(product: ProductRecord | null | undefined): boolean {
  return product?.isFree?.value === 'true';
}

/** The product's own stock total; a missing one counts as none. */
export function productStock(product: ProductRecord | null | undefined): number {
  return product?.totalInventory ?? 0;
}

/**
 * The most the stepper goes up to: the product's own limit when it is a number
 * above 0, else the shop's. Null when neither gives a number: no upper bound.
 * A fractional limit is cut to the whole pieces it allows.
 */
export function quantityLimit(productLimit: string | null | undefined, settingsLimit: string | null | undefined): number | null {
  const limit = purchaseLimit(productLimit, settingsLimit);
  return Number.isNaN(limit) ? null : Math.floor(limit);
}

/** Plus: one more, held at the limit; a quantity above a lowered limit falls back to it. */
export function quantityAfterPlus(quantity: number, limit: number | null): number {
  if (limit === null) return quantity + 1;
  return quantity + 1 < limit ? quantity + 1 : limit;
}

/** Minus: one less, never below 1. */
export function quantityAfterMinus(quantity: number): number {
  return Math.max(1, quantity - 1);
}

/** A limit of 0 leaves the quantity at 0, which the stepper still shows as 1. */
export function shownQuantity(quantity: number): number {
  return quantity === 0 ? 1 : quantity;
}

export interface CardPriceTag {
  label: string;
  price: MoneyLike;
}

/** The card-price tag, or null when it is not drawn (a free product, no card price, the card mode off). */
export function cardPriceTag(
  product: ProductRecord | null | undefined,
  variant: VariantRecord | null | undefined,
  settings: ShopSettingsLike,
): CardPriceTag | null {
  if (isFreeProduct(product)) return null;
  const cardPrice = getZuviPrice(variant);
  if (!cardPrice || !showsCardTeaser(settings, cardPrice)) return null;
  return { label: cardTeaserLabel(settings), price: cardPrice };
}

/**
 * The gallery's free-shipping badge picture: only for a card price (or, without
 * one, a price) strictly above the shop's limit. The delivery section counts an
 * equal price as free shipping; the badge does not.
 */
export function galleryFreeShippingBadge(variant: VariantRecord | null | undefined, settings: ShopSettingsLike): string | null {
  const url = settings.freeShippingBadge?.reference?.image?.url;
  const limit = settingNumber(settings.freeShippingLimit);
  if (!url || !variant || Number.isNaN(limit)) return null;
  const compared = Number((getZuviPrice(variant) ?? variant.price)?.amount);
  return compared > limit ? url : null;
}

/** The delivery section's second line: free shipping from the limit on (an equal price included). */
export function deliveryShippingText(variant: VariantRecord | null | undefined, settings: ShopSettingsLike): string {
  return variant && qualifiesForFreeShipping(variant, settings) ? 'Kargo ücretsiz' : '300 TL üzeri kargolarınız bizden.';
}

/** The picture in view: the resting scroll offset in page widths, rounded, kept within the pages. */
export function galleryPage(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** A gallery page: the picture of an image node, none for a video or model. */
export function mediaPictureUrl(node: MediaRecord | null | undefined): string | null {
  if (!node || node.__typename !== 'MediaImage') return null;
  return node.image?.url ?? null;
}

/** The category path of the variant's product, top category first; empty when it cannot be read. */
export function productCategoryPath(variant: VariantRecord | null | undefined): CategoryEntry[] {
  return categoryEntries(variant?.product?.breadcrumb) ?? [];
}

/** The collection handle of a category link: every "/" a "-", one trailing "-" dropped ("a/b/" gives "a-b"). */
export function categoryHandle(link: string): string {
  const handle = link.replace(/\//g, '-');
  return handle.endsWith('-') ? handle.slice(0, -1) : handle;
}

export function productCode(variant: VariantRecord | null | undefined): string {
  return variant?.product?.product_code?.[0]?.value || '-';
}

function priceNumber(money: MoneyLike | null | undefined): number {
  return Number(money?.amount ?? 0);
}

/** The record of a product-page visit: the product's number and its first picture, when that is one. */
export function visitReport(product: ProductRecord, variant: VariantRecord | null | undefined): EngagementProduct {
  return engagementProductRecord(
    productNumber(product.id),
    product.title ?? '',
    productCategoryPath(variant).map((entry) => entry.name),
    mediaPictureUrl(connectionNodes(product.media)[0]) ?? '',
    priceNumber(variant?.price),
    'TRY',
  );
}

/** The record of an add from this screen: the variant's number and picture. */
export function addReport(product: ProductRecord, variant: VariantRecord): EngagementProduct {
  return engagementProductRecord(
    productNumber(variant.id),
    product.title ?? '',
    productCategoryPath(variant).map((entry) => entry.name),
    variant.image?.url ?? '',
    priceNumber(variant.price),
    'TRY',
  );
}

/** One success notice text per line that went into the cart, gift lines included. */
export function addedLineDescription(title: string, quantity: number): string {
  return `${title} ürünü sepetinize ${quantity} adet eklendi.`;
}
