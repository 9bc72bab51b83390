import type { DetailReview } from '../../components/DetailReviewItem';

/** A page of a product's reviews as the middleware sends it; any member may be missing. */
export interface ReviewPageLike {
  content?: readonly DetailReview[] | null;
  page?: unknown;
  totalPages?: unknown;
  totalElements?: unknown;
  averageRating?: unknown;
}

export interface ReviewPaging {
  reviews: DetailReview[];
  /** The last page number asked for (or given). */
  page: number;
  /** The first page's `totalPages`; later pages do not change it. */
  lastPage: unknown;
  /** A page came back without reviews: there is nothing more to ask for. */
  exhausted: boolean;
}

export function startPaging(first: ReviewPageLike | null | undefined): ReviewPaging {
  const page = first?.page;
  const reviews = [...(first?.content ?? [])];
  return {
    reviews,
    page: typeof page === 'number' && page >= 0 ? page : 1,
    lastPage: first?.totalPages,
    // A first page without reviews is a product without any: there is no next page to offer.
    exhausted: reviews.length === 0,
  };
}

/** "Devamını göster" stays while the counter has not reached the last page and pages still bring reviews. */
export function hasMorePages(paging: ReviewPaging): boolean {
  return !paging.exhausted && paging.page !== paging.lastPage;
}

export function nextPageNumber(paging: ReviewPaging): number {
  return paging.page + 1;
}

/** A page arrived: the counter moves on and its reviews follow the ones shown. */
export function pageArrived(paging: ReviewPaging, content: readonly DetailReview[] | null | undefined): ReviewPaging {
  const added = content ?? [];
  return { ...paging, page: paging.page + 1, reviews: [...paging.reviews, ...added], exhausted: added.length === 0 };
}

/** The summary's numbers: the average (0 without one) and the review count (0 without one). */
export function reviewSummary(first: ReviewPageLike | null | undefined): { average: number; count: number } {
  const raw = first?.averageRating;
  const average = raw === null || raw === undefined ? 0 : Number(raw);
  const count = Number(first?.totalElements ?? 0);
  return { average: Number.isNaN(average) ? 0 : average, count: Number.isNaN(count) ? 0 : count };
}
