import { GENERIC_FAILURE_TEXT } from '../../hooks/cart/cartRecords';
import type { ReviewSubmission } from '../../services';

/** The comment counter counts down from here; it may go below 0, and a longer comment is sent whole. */
export const COMMENT_ROOM = 2000;

/** The order line's product, as the order detail hands it over. */
export interface ReviewedProduct {
  shopifyId?: number | string | null;
  name?: string | null;
  brands?: { name?: string | null } | null;
  images?: readonly ({ imageLink?: string | null } | null)[] | null;
}

export function readReviewedProduct(param: unknown): ReviewedProduct {
  const product = (param as { product?: unknown } | null | undefined)?.product;
  return typeof product === 'object' && product !== null ? (product as ReviewedProduct) : {};
}

/** Characters left, in UTF-16 units as the field counts them. */
export function commentRoom(comment: string): number {
  return COMMENT_ROOM - comment.length;
}

/** The send button is ready once a rating is chosen and the consent is given. */
export function isReviewReady(rating: number, consent: boolean): boolean {
  return consent && rating > 0;
}

export function reviewSubmission(product: ReviewedProduct, rating: number, comment: string): ReviewSubmission {
  return { product_id: Number(product.shopifyId), rate: rating, description: comment };
}

const NOT_PURCHASED = 'Rates can only be made on the purchased product.';
const NOT_PURCHASED_TR = 'Puanlama sadece satın alınmış ürünler için yapılır.';

/** The alert title for a refused review: the middleware's message, in Turkish where it is known; else the general one. */
export function reviewFailureMessage(error: unknown): string {
  const message = (error as { data?: { error?: { message?: unknown } } } | null)?.data?.error?.message;
  if (typeof message !== 'string' || message.trim() === '') return GENERIC_FAILURE_TEXT;
  return message === NOT_PURCHASED ? NOT_PURCHASED_TR : message;
}
