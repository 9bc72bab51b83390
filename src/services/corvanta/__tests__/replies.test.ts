/*
 * Feeds canned replies through the middleware endpoints and checks what a caller receives. Gaps
 * that can be tolerated, such as null entries or missing lists, are tidied into a shape the app
 * can use, while a value of the wrong type fails the whole request. Each case names an operation,
 * which is looked up in a table of dispatches and run on its own store against a mocked fetch.
 */
import { captureConsole } from '../../../../jest/console';
import { GENERIC_FAILURE_TEXT, middlewareMessage } from '../../../utils/replyMessage';
import { corvantaService } from '../corvantaService';
import { crmService } from '../crmService';
import { resetServiceStores, serviceStore, type ServiceStore } from './serviceStore';

/**
 * The endpoints return differently typed results, so this keeps just the two fields the tests look
 * at and lets one table hold them all.
 */
type Read = (store: ServiceStore) => Promise<{ data?: unknown; error?: unknown }>;

/**
 * Each key must equal the endpoint's own name, because the failure tests expect that name in the
 * console warning as well as using it for the lookup here.
 */
const operations: Record<string, Read> = {
  getOrderHistory: (store) => store.dispatch(corvantaService.endpoints.getOrderHistory.initiate({ page: 1 })),
  getOrderDetails: (store) => store.dispatch(corvantaService.endpoints.getOrderDetails.initiate({ id: 7 })),
  getLoyaltyPoints: (store) => store.dispatch(corvantaService.endpoints.getLoyaltyPoints.initiate({})),
  getWishlist: (store) => store.dispatch(corvantaService.endpoints.getWishlist.initiate({ customerId: '7' })),
  getCategories: (store) => store.dispatch(corvantaService.endpoints.getCategories.initiate()),
  getProductReview: (store) => store.dispatch(corvantaService.endpoints.getProductReview.initiate({ sku: 'S1', page: 1 })),
  getSynchronizedCart: (store) => store.dispatch(corvantaService.endpoints.getSynchronizedCart.initiate({})),
  getCustomerExtraFields: (store) => store.dispatch(corvantaService.endpoints.getCustomerExtraFields.initiate({})),
  getContract: (store) => store.dispatch(corvantaService.endpoints.getContract.initiate({ slug: '/contracts/uyelik' })),
  deleteCustomer: (store) => store.dispatch(corvantaService.endpoints.deleteCustomer.initiate()),
  getCampaings: (store) =>
    store.dispatch(crmService.endpoints.getCampaings.initiate({ id: 'c', totalPrice: 1, totalProductCount: 1, webRequest: true, items: [] })),
};

function answer(body: unknown) {
  // The mock builds a new Response on every call, since a response body can be read only once. The
  // status stays 200, so a failure in these tests comes from the body and not from HTTP.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));
}

const read = (operation: string, body: unknown) => {
  // The mock has to be in place before the dispatch below sends its request. The store is new for
  // each read, so a reply cached by an earlier case cannot answer this one.
  answer(body);
  return operations[operation]!(serviceStore('tok'));
};

const order = { id: 7, orderNumber: '1007', total: '10.00', status: { code: 1, label: 'Hazırlanıyor' } };
/**
 * The product has no images here on purpose of the order details case, whose expected result gains
 * an empty images list.
 */
const line = { productName: 'Ruj', quantity: 1, price: 10, productDetails: { sku: 'S1', product: { sku: 'P1', permalink: 'ruj/kirmizi' } } };

afterEach(() => {
  jest.restoreAllMocks();
  resetServiceStores();
});

describe('replies the app can read', () => {
  // Null list entries are dropped, missing lists become empty ones and fields the app does not
  // read pass through. For example, orders of [null, order] come back as one order with coverImage
  // and contracts added as []. A category without is_visible gets false, at nested levels too.
  it.each([
    ['an order list with a null entry and no delay notice', 'getOrderHistory', { orders: [null, order] }, { orders: [{ ...order, coverImage: [], contracts: [] }] }],
    ['an order without covers, contracts or status', 'getOrderHistory', { orders: [{ id: 8, orderNumber: '1008' }] }, { orders: [{ id: 8, orderNumber: '1008', coverImage: [], contracts: [] }] }],
    ['a missing order list', 'getOrderHistory', { orderDelay: null }, { orders: [] }],
    [
      'an order with null discount and line entries',
      'getOrderDetails',
      { orders: { ...order, discountApplications: [null, { isZuviCardPoint: true, value: 5 }], orderItems: [line, null], shippingAddress: null } },
      { orders: { ...order, discountApplications: [{ isZuviCardPoint: true, value: 5 }], orderItems: [{ ...line, productDetails: { ...line.productDetails, product: { ...line.productDetails.product, images: [] } } }] } },
    ],
    ['no order, written as an empty list', 'getOrderDetails', { orders: [] }, {}],
    ['no order at all', 'getOrderDetails', {}, {}],
    ['a points list with a null entry', 'getLoyaltyPoints', { totalAmount: '12', list: [null, { orderedAt: '2026-01-02', orderNumber: '1007', amount: 3 }] }, { totalAmount: '12', list: [{ orderedAt: '2026-01-02', orderNumber: '1007', amount: 3 }] }],
    ['points without a list', 'getLoyaltyPoints', { cardAmount: null }, { list: [] }],
    ['a wishlist with a null id', 'getWishlist', [9100000200, null], [9100000200]],
    ['nested categories with null children and fields the app does not read', 'getCategories', [{ name: 'Kadın', slug: 'kadin', is_visible: true, seo: { title: 'x' }, child: [null, { name: 'Ruj', slug: 'ruj' }] }], [{ name: 'Kadın', slug: 'kadin', is_visible: true, seo: { title: 'x' }, child: [{ name: 'Ruj', slug: 'ruj', is_visible: false }] }]],
    ['a customer without extra fields', 'getCustomerExtraFields', [], []],
  ])('%s', async (_case, operation, data, expected) => {
    // The data is wrapped in an envelope here, yet the expected values have none, because these
    // endpoints hand back only the inner data.
    const result = await read(operation, { code: 200, data });
    expect(result.error).toBeUndefined();
    // toEqual treats an undefined property like an absent one, so a null field such as cardAmount
    // may end up either removed or undefined.
    expect(result.data).toEqual(expected);
  });

  // These two endpoints keep the envelope, including its unread extra field. Tidying happens
  // inside data, where a null basket turns into undefined.
  it.each([
    ['a review page with a null review and no rating', 'getProductReview', { content: [null, { comment: 'İyi', rate: 5 }], totalPages: 1, averageRating: null }, { content: [{ comment: 'İyi', rate: 5 }], totalPages: 1 }],
    ['a basket reply without a basket', 'getSynchronizedCart', null, undefined],
  ])('the whole envelope: %s', async (_case, operation, data, expected) => {
    const result = await read(operation, { code: 200, data, extra: 'unread' });
    expect(result.data).toEqual({ code: 200, data: expected, extra: 'unread' });
  });
});

describe('replies the app cannot read fail the request with the standard text', () => {
  // One bad value is enough to fail the reply: an order with an id but no orderNumber is not
  // dropped from the list the way a null entry is. Most rows carry code 200, so it is the shape
  // that gets them refused.
  it.each([
    ['an order list that is not a list', 'getOrderHistory', { code: 200, data: { orders: { id: 1 } } }],
    ['an order without its number', 'getOrderHistory', { code: 200, data: { orders: [{ id: 1 }] } }],
    ['an order line whose quantity is a text', 'getOrderDetails', { code: 200, data: { orders: { ...order, orderItems: [{ ...line, quantity: 'bir' }] } } }],
    ['a points amount that is a record', 'getLoyaltyPoints', { code: 200, data: { totalAmount: { value: 1 } } }],
    ['a wishlist that is a text', 'getWishlist', { code: 200, data: 'none' }],
    ['a contract without its text', 'getContract', { code: 200, data: { data: {} } }],
    ['an envelope that is a list', 'deleteCustomer', [1, 2]],
    ['a campaign name that is a number', 'getCampaings', { code: 200, data: { campaignName: 5 } }],
  ])('%s', async (_case, operation, body) => {
    // Capturing must start before the read, as the warning is written while the reply is being
    // handled.
    const warnings = captureConsole('warn');
    const result = await read(operation, body);
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    // middlewareMessage may find no text in the error, in which case the generic one is used.
    // Either way the user must not see parsing details, which go to the console warning instead.
    expect(middlewareMessage(result.error) ?? GENERIC_FAILURE_TEXT).toBe(GENERIC_FAILURE_TEXT);
    expect(warnings).toHaveBeenCalledWith(`[zuvi] Unreadable reply to ${operation}`, expect.any(String));
  });
});
