/**
 * The parts of Storefront and settings records that the product widgets read.
 * Kept structural and lenient (every member may be missing or null) so that the
 * generated Storefront types and hand-built test records both fit.
 */

export interface MoneyLike {
  amount?: string | number | null;
  currencyCode?: string | null;
}

export interface ValueField {
  value?: string | null;
}

export interface ImageUrl {
  url?: string | null;
}

export interface ReferencedImage {
  reference?: { image?: ImageUrl | null } | null;
}

/** One entry of the category-path metafield list; its `value` is JSON text (or already parsed). */
export interface BreadcrumbField {
  value?: unknown;
}

export interface VariantProductLike {
  handle?: string | null;
  title?: string | null;
  vendor?: string | null;
  breadcrumb?: readonly (BreadcrumbField | null)[] | null;
}

export interface VariantLike {
  id?: string | null;
  image?: ImageUrl | null;
  price?: MoneyLike | null;
  compareAtPrice?: MoneyLike | null;
  product?: VariantProductLike | null;
}

/** A Storefront connection as either `nodes` or `edges`. */
export interface ConnectionLike<T> {
  nodes?: readonly (T | null)[] | null;
  edges?: readonly ({ node?: T | null } | null)[] | null;
}

export interface BadgeNode {
  image?: ReferencedImage | null;
}

export interface ProductCardLike {
  id?: string | null;
  handle?: string | null;
  title?: string | null;
  totalInventory?: number | null;
  availableForSale?: boolean | null;
  cart_limit?: ValueField | null;
  giftProduct?: ValueField | null;
  badges?: { references?: ConnectionLike<BadgeNode> | null } | null;
  variants?: ConnectionLike<VariantLike> | null;
}

/** The members of the shop's `settings` record that product surfaces read. */
export interface ShopSettingsLike {
  zuvicardMode?: ValueField | null;
  discountPriceMode?: ValueField | null;
  discountPriceLabel?: ValueField | null;
  freeShippingLimit?: ValueField | null;
  freeShippingBadge?: (ValueField & ReferencedImage) | null;
  newProductBadge?: (ValueField & ReferencedImage) | null;
  newProductBadgeDay?: ValueField | null;
  productPurchaseLimit?: ValueField | null;
}

export interface DiscountAllocationLike {
  title?: string | null;
  code?: string | null;
  discountedAmount?: MoneyLike | null;
}

export interface CartLineProductLike extends VariantProductLike {
  id?: string | null;
  totalInventory?: number | null;
  availableForSale?: boolean | null;
  cart_limit?: ValueField | null;
  giftProduct?: ValueField | null;
  isFree?: ValueField | null;
}

export interface CartLineVariantLike extends VariantLike {
  product?: CartLineProductLike | null;
}

export interface CartLineLike {
  id?: string | null;
  quantity?: number | null;
  cost?: {
    totalAmount?: MoneyLike | null;
    amountPerQuantity?: MoneyLike | null;
  } | null;
  discountAllocations?: readonly (DiscountAllocationLike | null)[] | null;
  merchandise?: CartLineVariantLike | null;
}
