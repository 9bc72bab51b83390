import type { RunningStandIn } from '../../../../jest/standIn';
import { productService } from '../../../services';
import type { AppStore } from '../../../store';

/** Makes a signed-in customer at the stand-in and returns the access token it answers to. */
export function seedCustomer(running: RunningStandIn, numericId = 7_700_001): { token: string; customerId: string } {
  const state = running.standIn.context.state;
  const id = `gid://shopify/Customer/${numericId}`;
  state.customers.set(id, {
    id,
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: `ayse.${numericId}@example.com`,
    phone: '+905551112233',
    acceptsMarketing: false,
    createdAt: new Date().toISOString(),
    addresses: [],
    defaultAddressId: null,
  });
  const token = `widget-token-${numericId}`;
  state.accessTokens.set(token, id);
  return { token, customerId: String(numericId) };
}

/** A product card record as the app's product query reads it from the stand-in. */
export async function fetchProductCard(store: AppStore, productGlobalId: string) {
  const reply = await store
    .dispatch(
      productService.endpoints.getProductById.initiate({ id: productGlobalId, country: 'TR', language: 'TR' }, { subscribe: false }),
    )
    .unwrap();
  if (!reply.product) throw new Error(`stand-in has no product ${productGlobalId}`);
  return reply.product;
}
