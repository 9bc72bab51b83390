/*
 * Serves the reading and writing of product reviews. A GET resolves the SKU to a product, joins
 * the reviews held in the state with the seeded ones, keeps those of the product and cuts out one
 * page. A POST checks the input and the customer's orders, then puts the review at the front of
 * the same state list, so it leads page 1 of the next read.
 */
import type { StandInContext } from '../context';
import { PAGES_WITHOUT_COUNT, reviewDate, SEED_REVIEWS } from '../fixtures/middleware/reviews';
import { productById, products, variantBySku } from '../fixtures/catalogue';
import { accountFor, middlewareState } from './accounts';
import { withCustomer } from './auth';
import { badRequest, notFound, ok } from './envelope';
import type { MiddlewareRoutes } from './routes';
import { body, text, wholeNumber } from './validate';

export const REVIEWS_PER_PAGE = 10;

/** What the middleware answers for a review of a product the customer never ordered. */
export const NOT_PURCHASED_MESSAGE = 'Rates can only be made on the purchased product.';

/** Longest comment the stand-in keeps; the app sends whatever was typed. */
const COMMENT_MAX = 20_000;

const productByCode = new Map(products.map((p) => [p.productCode, p]));
/**
 * A variant's SKU wins over a product code of the same text. If neither matches, the result is
 * undefined, which the GET answers with an empty list instead of an error.
 */
const productBySku = (sku: string) => variantBySku(sku)?.product ?? productByCode.get(sku);

export function addReviewRoutes(routes: MiddlewareRoutes, context: StandInContext): void {
  // Reviews belong to the product: any of its SKUs finds them all. Pages count from 1.
  routes.get('/product/comments', (req) => {
    const product = productBySku(req.query.get('sku') ?? '');
    const written = middlewareState(context.state).reviews;
    const all = product ? [...written, ...SEED_REVIEWS].filter((r) => r.productId === product.numericId) : [];
    // A missing, fractional or non-numeric page becomes 1, and so does zero or a negative one.
    // Page 2 takes the slice from 10 up to 20; a page past the end has empty content.
    const page = Math.max(1, wholeNumber(req.query.get('page')) ?? 1);
    const content = all
      .slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE)
      .map(({ id, comment, rate, userFullName, lastModifiedDate }) => ({ id, comment, rate, userFullName, lastModifiedDate }));
    // Rounded to one decimal: ratings 5, 4 and 4 give 13 / 3 = 4.33, then 43 / 10 = 4.3. Without
    // reviews the null avoids dividing zero by zero.
    const average = all.length === 0 ? null : Math.round((all.reduce((sum, r) => sum + r.rate, 0) / all.length) * 10) / 10;
    const totalPages = Math.ceil(all.length / REVIEWS_PER_PAGE);
    // Some products' pages come without their page count, as older middleware replies did.
    if (product && PAGES_WITHOUT_COUNT.has(product.handle)) return ok({ content, page, totalElements: all.length, averageRating: average });
    return ok({ content, page, totalPages, totalElements: all.length, averageRating: average });
  });

  routes.post(
    '/review',
    withCustomer(context, (req, customer) => {
      const input = body(req.json);
      const productId = wholeNumber(input.product_id);
      const rate = wholeNumber(input.rate);
      // The comment may be empty: the rating alone is a review.
      const description = text(input.description ?? '', COMMENT_MAX);
      if (productId === null || !productById(productId)) return notFound('Ürün bulunamadı.');
      if (rate === null || rate < 1 || rate > 5) return badRequest('Lütfen 1 ile 5 arasında bir puan veriniz.');
      if (description === null) return badRequest('Yorum çok uzun.');
      // One matching line in any order is enough, whatever the state of that order.
      const bought = accountFor(context.state, customer).orders.some((order) =>
        order.orderItems.some((line) => Number(line.productDetails.product.shopifyId) === productId),
      );
      if (!bought) return badRequest(NOT_PURCHASED_MESSAGE);
      const mw = middlewareState(context.state);
      // "Ayşe" and "Yılmaz" become "Ayşe Y.", so the full last name is not published.
      const name = [customer.firstName, customer.lastName ? `${customer.lastName.charAt(0)}.` : ''].filter(Boolean).join(' ');
      const review = {
        id: mw.nextReviewId++,
        productId,
        comment: description,
        rate,
        userFullName: name || 'Zuvi Müşterisi',
        lastModifiedDate: reviewDate(new Date().toISOString()),
      };
      mw.reviews.unshift(review);
      return ok({ id: review.id });
    }),
  );
}
