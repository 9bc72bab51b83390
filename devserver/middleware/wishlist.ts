/*
 * Serves a customer's wishlist and switches products in and out of it. Both routes compare the
 * customer id in the request with the signed-in customer before they touch the account's list, and
 * answer 403 when the two differ.
 */
import type { StandInContext } from '../context';
import { productById } from '../fixtures/catalogue';
import { accountFor } from './accounts';
import { numericCustomerId, withCustomer } from './auth';
import { badRequest, fail, notFound, ok } from './envelope';
import type { MiddlewareRoutes } from './routes';
import { body } from './validate';

export const WISHLIST_LIMIT = 50;

const forbidden = () => fail(403, 'Bu işlem için yetkiniz yok.');

export function addWishlistRoutes(routes: MiddlewareRoutes, context: StandInContext): void {
  routes.get(
    '/wishlist/:customerId',
    withCustomer(context, (req, customer) => {
      // A token reads its own customer's list only.
      if (req.params.customerId !== numericCustomerId(customer)) return forbidden();
      return ok(accountFor(context.state, customer).wishlist);
    }),
  );

  routes.post(
    '/wishlist/add',
    withCustomer(context, (req, customer) => {
      const input = body(req.json);
      const productId = String(input.productId ?? '');
      if (String(input.userId ?? '') !== numericCustomerId(customer)) return forbidden();
      // Tested as text before the conversion, since Number would also accept an empty text as 0 or
      // "1e3" as 1000.
      if (!/^\d{1,20}$/.test(productId)) return badRequest('Geçersiz ürün.');
      const id = Number(productId);
      if (!productById(id)) return notFound('Ürün bulunamadı.');
      const account = accountFor(context.state, customer);
      // The same call adds and removes. Removal comes before the limit check, so a customer with
      // 50 products can still take one out; a 51st is answered with "limit" and the list stays
      // unchanged.
      if (account.wishlist.includes(id)) {
        account.wishlist = account.wishlist.filter((p) => p !== id);
        return ok({ status: 'remove', message: 'Ürün favorilerinizden çıkarıldı.' });
      }
      if (account.wishlist.length >= WISHLIST_LIMIT) {
        return ok({ status: 'limit', message: `Favori listenize en fazla ${WISHLIST_LIMIT} ürün ekleyebilirsiniz.` });
      }
      account.wishlist.push(id);
      return ok({ status: 'add', message: 'Ürün favorilerinize eklendi.' });
    }),
  );
}
