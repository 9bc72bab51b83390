/*
 * Checks the pure rules behind the favourite toggle with no rendering and no server. A reply
 * status goes through favouriteOutcome to a notice and a yes or no on the event, the loaded list
 * goes through isOnWishlist to the heart's state, and a product record goes through favouriteEvent
 * to the event's parameters.
 */
import { favouriteEvent, favouriteOutcome, isOnWishlist } from '../favouriteRules';

describe('favourite toggle reply', () => {
  it.each`
    status       | message                              | description                                      | type         | event
    ${'add'}     | ${'Ürün Favorilerinize Eklendi'}     | ${'Krem favorilerinize eklendi'}                 | ${'success'} | ${true}
    ${'remove'}  | ${'Ürün Favorilerinizden Çıkartıldı'} | ${'Krem favorilerinizden çıkartıldı'}           | ${'success'} | ${true}
    ${'deleted'} | ${'Ürün Favorilerinizden Çıkartıldı'} | ${'Krem favorilerinizden çıkartıldı'}           | ${'success'} | ${true}
    ${'limit'}   | ${'Ürün Favorilerinize Eklenemedi.'} | ${'En fazla 50 ürün ekleyebilirsiniz.'}          | ${'danger'}  | ${false}
  `('status "$status"', ({ status, message, description, type, event }) => {
    // Each row gets the same reply message, but only the limit row expects it as its description.
    // The other rows expect text built from the title "Krem", so a rule that passed the server's
    // words through on success would fail here.
    const outcome = favouriteOutcome({ status, message: 'En fazla 50 ürün ekleyebilirsiniz.' }, 'Krem');
    expect(outcome.notice).toEqual({ message, description, type, icon: type });
    expect(outcome.sendEvent).toBe(event);
  });
});

describe('wishlist membership', () => {
  it.each`
    case                            | list              | on
    ${'number on the list'}         | ${[5, 42]}        | ${true}
    ${'not on the list'}            | ${[5]}            | ${false}
    ${'list not loaded'}            | ${undefined}      | ${false}
    ${'reply without a list'}       | ${{ error: 'x' }} | ${false}
  `('$case', ({ list, on }) => {
    // The global id has to be reduced to 42 before it can match the number in [5, 42]. Anything
    // that is not an array counts as not on the list, so a missing or failed reply leaves the
    // heart empty.
    expect(isOnWishlist(list, { id: 'gid://shopify/Product/42' })).toBe(on);
  });
});

it('names the event parameters in their order, the price text unconverted', () => {
  const event = favouriteEvent({
    id: 'gid://shopify/Product/42',
    title: 'Krem',
    variants: {
      nodes: [
        {
          image: { url: 'https://img/k.png' },
          price: { amount: '149.90' },
          product: { breadcrumb: [{ value: '{"breadCrumb":[{"name":"Bakım","link":"/b"}]}' }] },
        },
      ],
    },
  });
  expect(event.name).toBe('add_to_favorite');
  // Comparing entries as pairs checks the insertion order as well; toEqual on the plain object
  // would accept the four keys in any order.
  expect(Object.entries(event.params.strings ?? {})).toEqual([
    ['product_images', 'https://img/k.png'],
    ['product_id', '42'],
    ['product_price', '149.90'],
    ['product_name', 'Krem'],
  ]);
  expect(event.params.arrays).toEqual({ taxonomy: ['Bakım'] });
});
