import type { StandInContext } from '../context';
import { reviewDate, SEED_REVIEWS } from '../fixtures/middleware/reviews';
import { productById, products, variantBySku } from '../fixtures/catalogue';
import { middlewareState } from './accounts';
import { withCustomer } from './auth';
import { badRequest, notFound, ok } from './envelope';
import type { MiddlewareRoutes } from './routes';
import { body, filledText, wholeNumber } from './validate';

export const REVIEWS_PER_PAGE = 10;

const productByCode = new Map(products.map((p) => [p.productCode, p]));
const productBySku = (sku: string) => variantBySku(sku)?.product ?? productByCode.get(sku);

export function addReviewRoutes(routes: MiddlewareRoutes, context: StandInContext): void {
  // Reviews belong to the product: any of its SKUs finds them all. Pages count from 1.
  routes.get('/product/comments', (req) => {
    const product = productBySku(req.query.get('sku') ?? '');
    const written = middlewareState(context.state).reviews;
    const all = product ? [...written, ...SEED_REVIEWS].filter((r) => r.productId === product.numericId) : [];
    const page = Math.max(1, wholeNumber(req.query.get('page')) ?? 1);
    const content = all
      .slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE)
      .map(({ id, comment, rate, userFullName, lastModifiedDate }) => ({ id, comment, rate, userFullName, lastModifiedDate }));
    const average = all.length === 0 ? null : Math.round((all.reduce((sum, r) => sum + r.rate, 0) / all.length) * 10) / 10;
    return ok({ content, page, totalPages: Math.ceil(all.length / REVIEWS_PER_PAGE), totalElements: all.length, averageRating: average });
  });

  routes.post(
    '/review',
    withCustomer(context, (req, customer) => {
      const input = body(req.json);
      const productId = wholeNumber(input.product_id);
      const rate = wholeNumber(input.rate);
      const description = filledText(input.description, 1000);
      if (productId === null || !productById(productId)) return notFound('Ürün bulunamadı.');
      if (rate === null || rate < 1 || rate > 5) return badRequest('Lütfen 1 ile 5 arasında bir puan veriniz.');
      if (!description) return badRequest('Lütfen yorumunuzu yazınız.');
      const mw = middlewareState(context.state);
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
