import type { StandInContext } from '../context';
import { customerForToken } from '../state';
import { campaigns } from '../fixtures/middleware/campaigns';
import { cities, districtsOf } from '../fixtures/middleware/cities';
import { contracts } from '../fixtures/middleware/contracts';
import { homepageLayout } from '../fixtures/middleware/layout';
import { brands, catalogPages, categories, newestProductIds, popularSearches, sizeCounts } from '../fixtures/middleware/shopContent';
import { headerValue, refused } from './auth';
import { notFound, ok } from './envelope';
import type { MiddlewareRoutes } from './routes';
import { wholeNumber } from './validate';

/** The shop's content: the same for every shopper, no token needed. */
export function addContentRoutes(routes: MiddlewareRoutes, context: StandInContext): void {
  routes
    .get('/layout/homepage', () => ok(homepageLayout))
    .get('/categories', () => ok(categories))
    .get('/brands', () => ok(brands))
    .get('/campaigns', () => ok(campaigns))
    .get('/catalog', () => ok(catalogPages))
    .get('/popular-searches', () => ok(popularSearches))
    .get('/latest-new-products', () => ok(newestProductIds))
    .get('/cities', () => ok(cities))
    .get('/districts/:cityId', (req) => {
      const id = wholeNumber(req.params.cityId);
      const districts = id === null ? null : districtsOf(id);
      return districts ? ok(districts) : notFound('İl bulunamadı.');
    })
    .get('/contracts/:slug', (req) => {
      const contract = Object.hasOwn(contracts, req.params.slug ?? '') ? contracts[req.params.slug!] : undefined;
      return contract ? ok({ data: { content: contract.content } }) : notFound('Sözleşme bulunamadı.');
    })
    // The app sends its token here, "null" for a guest; the counts are for everyone,
    // but a token that is sent and unknown is refused like anywhere else.
    .get('/product/size-count', (req) => {
      const token = headerValue(req, 'x-auth-token');
      if (token && token !== 'null' && !customerForToken(context.state, token)) return refused();
      return ok(sizeCounts);
    });
}
