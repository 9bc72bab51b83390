/*
 * Checks the limit rules for adding products to a cart, mostly as a table: a row gives the wanted
 * lines, the limits and the current cart lines, and states the lines to send or the refusal, plus
 * the notices. One `it.each` body runs the rows, and separate tests cover extra line fields and
 * the exact notice texts. The function gets plain data and is judged by its return value alone, so
 * no store or server is involved.
 */
import { applyCartLineLimits, limitNotice, OUT_OF_STOCK_NOTICE, type HeldCartLine } from '../cartLineLimits';

const A = 'gid://shopify/ProductVariant/1';
const B = 'gid://shopify/ProductVariant/2';
const GIFT = 'gid://shopify/ProductVariant/99';

/**
 * Stock sits on the product, not on the variant itself, and may be null.
 */
const held = (merchandiseId: string, quantity: number, totalInventory: number | null): HeldCartLine => ({
  quantity,
  merchandise: { id: merchandiseId, product: { totalInventory } },
});

type Row = {
  name: string;
  lines: { merchandiseId: string; quantity: number }[];
  /**
   * Comes as text or number: '3' and 2 both count as limits, while 0 or undefined hands over to
   * `settingsLimit`.
   */
  cartLimit?: string | number | null;
  settingsLimit?: string | null;
  cartLines?: HeldCartLine[];
  gift?: string;
  /**
   * Either the exact lines after cutting, or 'Limit' when no line is left to send.
   */
  sent: { merchandiseId: string; quantity: number }[] | 'Limit';
  /**
   * Left out means that none are expected: a line that is cut but not dropped raises no notice.
   */
  notices?: unknown[];
};

/**
 * Room is the limit minus what the cart holds: with limit 3 and 2 held, a wanted 5 is cut to 1.
 * Stock refuses a line when the held quantity equals it, so 3 held against a stock of 2 passes,
 * and limit 5 then leaves 2. In the first gift row A is cut from 3 to 2 and B has room 2 − 2 = 0,
 * so a single gift line of 2 follows. In the last row B is at its stock of 3 and gets the stock
 * notice, not the limit one.
 */
const rows: Row[] = [
  {
    name: 'product limit above 0 wins over the settings limit and cuts to the room',
    lines: [{ merchandiseId: A, quantity: 5 }],
    cartLimit: '3',
    settingsLimit: '10',
    cartLines: [held(A, 2, 10)],
    sent: [{ merchandiseId: A, quantity: 1 }],
  },
  {
    name: 'product limit 0 falls back to the settings limit',
    lines: [{ merchandiseId: A, quantity: 9 }],
    cartLimit: 0,
    settingsLimit: '4',
    sent: [{ merchandiseId: A, quantity: 4 }],
  },
  {
    name: 'absent product limit falls back to the settings limit, named in the notice',
    lines: [{ merchandiseId: A, quantity: 1 }],
    cartLimit: undefined,
    settingsLimit: '4',
    cartLines: [held(A, 4, 20)],
    sent: 'Limit',
    notices: [limitNotice(4)],
  },
  {
    name: 'no numeric limit at all sends the wanted quantity',
    lines: [{ merchandiseId: A, quantity: 50 }],
    cartLimit: '',
    settingsLimit: undefined,
    cartLines: [held(A, 3, 100)],
    sent: [{ merchandiseId: A, quantity: 50 }],
  },
  {
    name: 'a line already in the cart at exactly its stock shows only the stock notice',
    lines: [{ merchandiseId: A, quantity: 1 }],
    cartLimit: 2,
    cartLines: [held(A, 2, 2)],
    sent: 'Limit',
    notices: [OUT_OF_STOCK_NOTICE],
  },
  {
    name: 'more in the cart than the stock passes the stock test; the limit still applies',
    lines: [{ merchandiseId: A, quantity: 2 }],
    cartLimit: 5,
    cartLines: [held(A, 3, 2)],
    sent: [{ merchandiseId: A, quantity: 2 }],
  },
  {
    name: 'a product not yet in the cart is not held against a stock',
    lines: [{ merchandiseId: A, quantity: 2 }],
    cartLimit: 5,
    cartLines: [held(B, 1, 1)],
    sent: [{ merchandiseId: A, quantity: 2 }],
  },
  {
    name: 'room below 0 (the cart holds more than the limit) refuses the line',
    lines: [{ merchandiseId: A, quantity: 1 }],
    cartLimit: '3',
    cartLines: [held(A, 5, 10)],
    sent: 'Limit',
    notices: [limitNotice(3)],
  },
  {
    name: 'gift lines follow the kept lines, one per kept line, with its cut quantity, unlimited',
    lines: [
      { merchandiseId: A, quantity: 3 },
      { merchandiseId: B, quantity: 2 },
    ],
    cartLimit: 2,
    cartLines: [held(B, 2, 10)],
    gift: GIFT,
    sent: [
      { merchandiseId: A, quantity: 2 },
      { merchandiseId: GIFT, quantity: 2 },
    ],
    notices: [limitNotice(2)],
  },
  {
    name: 'every line dropped fails with "Limit" and no gift line',
    lines: [
      { merchandiseId: A, quantity: 1 },
      { merchandiseId: B, quantity: 1 },
    ],
    cartLimit: '1',
    cartLines: [held(A, 1, 5), held(B, 3, 3)],
    gift: GIFT,
    sent: 'Limit',
    notices: [limitNotice(1), OUT_OF_STOCK_NOTICE],
  },
];

describe('applyCartLineLimits', () => {
  it.each(rows)('$name', ({ lines, cartLimit, settingsLimit, cartLines = [], gift, sent, notices = [] }) => {
    const result = applyCartLineLimits({ lines, cartLimit, settingsLimit, cartLines, giftMerchandiseId: gift });
    // Compared as a whole list, so a missing, additional or reordered notice fails the row.
    expect(result.notices).toEqual(notices);
    if (sent === 'Limit') {
      expect(result).toMatchObject({ ok: false, error: 'Limit' });
    } else {
      expect(result).toMatchObject({ ok: true, lines: sent });
    }
  });

  it('passes a caller\'s extra line fields through unchanged', () => {
    const result = applyCartLineLimits({
      lines: [{ merchandiseId: A, quantity: 4, attributes: [{ key: 'k', value: 'v' }] }],
      cartLimit: 2,
      cartLines: [],
    });
    expect(result).toEqual({
      ok: true,
      lines: [{ merchandiseId: A, quantity: 2, attributes: [{ key: 'k', value: 'v' }] }],
      notices: [],
    });
  });

  it('writes the notices with the exact texts', () => {
    expect(OUT_OF_STOCK_NOTICE).toEqual({ message: 'Uyarı!', description: 'Stokta yeterli ürün yok.', type: 'danger', icon: 'danger' });
    expect(limitNotice(3)).toEqual({
      message: 'Hata!',
      description: 'Bir üründen sadece 3 adet satın alabilirsiniz.',
      type: 'danger',
      icon: 'danger',
    });
  });
});
