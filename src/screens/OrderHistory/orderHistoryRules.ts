import type { OrderHistory, OrderStatus, OrderSummary } from '../../services/corvanta/types';

export const ORDERS_PER_PAGE = 10;

/** The text shown for an order's state: the back end's own wording, nothing of ours. */
export function getOrderStatus(status: Partial<OrderStatus> | null | undefined): string {
  return typeof status?.label === 'string' ? status.label : '';
}

/** The delay notice over the list, or null when the back end asks for none. */
export function delayNotice(orderDelay: Partial<OrderHistory['orderDelay']> | null | undefined): string | null {
  const text = orderDelay?.delayableText;
  return orderDelay?.isDelayable === true && typeof text === 'string' && text !== '' ? text : null;
}

export interface CoverPictures {
  /** Picture addresses, at most two, left one first. */
  pictures: string[];
  /** How many more covers the "+N" box stands for; null when there is no box. */
  more: number | null;
}

/**
 * The row's cover pictures: up to two side by side; from three on, the first
 * and a "+N" box for the others.
 */
export function coverPictures(covers: OrderSummary['coverImage'] | null | undefined): CoverPictures {
  // A cover without a picture address has nothing to show and is not counted.
  const list = (Array.isArray(covers) ? covers : []).filter((cover) => Boolean(cover.imageLink));
  const firstLink = list[0]?.imageLink;
  if (!firstLink) return { pictures: [], more: null };
  if (list.length >= 3) return { pictures: [firstLink], more: list.length - 1 };
  return { pictures: list.map((cover) => cover.image || firstLink), more: null };
}

/**
 * Which paging buttons a page offers: back after the first page, forward after a full
 * one; none while a page is on its way, so a second press cannot skip a page.
 */
export function pagingOffer(page: number, ordersOnPage: number, loading = false): { backward: boolean; forward: boolean } {
  if (loading) return { backward: false, forward: false };
  return { backward: page > 1, forward: ordersOnPage === ORDERS_PER_PAGE };
}
