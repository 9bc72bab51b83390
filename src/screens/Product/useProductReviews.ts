import { useGetProductReviewQuery, type ReviewPage } from '../../services';
import { latestReply } from '../../hooks/useLatestReply';

export type ReviewPageReply = ReviewPage;

/**
 * The first review page of the variant's SKU, asked for once the SKU is known.
 * A failed request gives no page, which the rating row and the reviews section
 * draw as "no reviews yet".
 */
export function useProductReviews(variant: { sku?: string | null } | undefined): ReviewPageReply | undefined {
  const sku = variant?.sku ?? '';
  return latestReply(useGetProductReviewQuery({ sku, page: 1 }, { skip: !variant }));
}
