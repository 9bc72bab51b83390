import { categoryNames, productNumber } from '../ProductInCart/engagementProduct';
import { firstNode } from '../ShopItem/shopItemRules';
import type { EngagementEventParams } from '../../platform/engagement';
import type { ProductCardLike } from '../price/records';

export interface FavouriteNotice {
  message: string;
  description: string;
  type: 'success' | 'danger';
  icon: 'success' | 'danger';
}

/** What a toggle reply means for the shopper: the notice, and whether the engagement event goes out. */
export interface FavouriteOutcome {
  notice: FavouriteNotice;
  sendEvent: boolean;
}

/**
 * The middleware answers "add" for an addition and "limit" for a refusal; any
 * other status means the product was taken off the list.
 */
export function favouriteOutcome(
  reply: { status?: string | null; message?: string | null } | null | undefined,
  title: string,
): FavouriteOutcome {
  const status = reply?.status;
  if (status === 'limit') {
    return {
      notice: { message: 'Ürün Favorilerinize Eklenemedi.', description: reply?.message ?? '', type: 'danger', icon: 'danger' },
      sendEvent: false,
    };
  }
  if (status === 'add') {
    return {
      notice: {
        message: 'Ürün Favorilerinize Eklendi',
        description: `${title} favorilerinize eklendi`,
        type: 'success',
        icon: 'success',
      },
      sendEvent: true,
    };
  }
  return {
    notice: {
      message: 'Ürün Favorilerinizden Çıkartıldı',
      description: `${title} favorilerinizden çıkartıldı`,
      type: 'success',
      icon: 'success',
    },
    sendEvent: true,
  };
}

/** The wishlist holds product numbers as numbers. */
export function isOnWishlist(wishlist: unknown, product: ProductCardLike | null | undefined): boolean {
  if (!Array.isArray(wishlist)) return false;
  const number = Number(productNumber(product?.id));
  if (!product?.id || Number.isNaN(number)) return false;
  return wishlist.some((entry) => Number(entry) === number);
}

export interface FavouriteEvent {
  name: 'add_to_favorite';
  params: EngagementEventParams;
}

/** The custom event after every toggle that was not refused; it does not tell additions from removals. */
export function favouriteEvent(product: ProductCardLike | null | undefined): FavouriteEvent {
  const variant = firstNode(product?.variants);
  const price = variant?.price?.amount;
  return {
    name: 'add_to_favorite',
    params: {
      strings: {
        product_images: variant?.image?.url ?? '',
        product_id: productNumber(product?.id),
        product_price: price === undefined || price === null ? '' : String(price),
        product_name: product?.title ?? '',
      },
      arrays: { taxonomy: categoryNames(variant?.product?.breadcrumb) ?? [] },
    },
  };
}
