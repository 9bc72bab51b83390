/*
 * Prices a stored cart and shapes it as the Cart object that GraphQL queries read. Nothing priced
 * is stored: `priceCart` works out lines, discounts, points and shipping from the catalogue each
 * time, and `cartModel` calls it once so that all fields of one reply agree. Amounts stay plain
 * numbers rounded to two decimals until `money` wraps them for the reply. Parts that take
 * arguments or cost work are functions, which the GraphQL executor calls when a query asks for
 * them.
 */
import { settings, variantById } from '../../fixtures/catalogue';
import { spendablePoints } from '../../middleware/accounts';
import type { FixtureProduct, FixtureVariant } from '../../fixtures/types';
import type { StandInCart, StandInCartLine } from '../../state';
import { connection, type Args, type Ctx, money } from './common';
import { customerModel } from './customer';
import { variantModel } from './product';

export const CART_GID_PREFIX = 'gid://shopify/Cart/';
/** Line discount of a card holder: the card price instead of the regular price. */
export const CARD_DISCOUNT_TITLE = 'Zuvi Kart İndirimi';
/** Cart discount of the loyalty points written into the "zuvi-point" attribute. */
export const POINTS_DISCOUNT_TITLE = 'Zuvi Kart Puan';

export const cartKey = (cartId: string): string => (cartId.startsWith(CART_GID_PREFIX) ? cartId.slice(CART_GID_PREFIX.length) : cartId).split('?')[0]!;

/**
 * A missing setting and one that is not a number both give null, so the caller chooses what
 * absence means: no free shipping for the limit, zero for the price.
 */
const settingNumber = (key: string): number | null => {
  const value = settings.fields.find((f) => f.key === key)?.value;
  const parsed = value === null || value === undefined ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : null;
};

/**
 * `unit` is the regular price of one piece; the other amounts are for the whole line, with `total`
 * being `gross` less `discount`.
 */
export interface PricedLine {
  line: StandInCartLine;
  product: FixtureProduct;
  variant: FixtureVariant;
  unit: number;
  gross: number;
  discount: number;
  total: number;
}

/** An automatic cart discount as the shop's discount rules give it. */
export interface CartDiscount {
  title: string;
  amount: number;
}

/**
 * `subtotal` already has the line discounts taken off but not the cart discounts. `total` has both
 * taken off and leaves shipping out, so a caller that wants the full charge must add it.
 */
export interface PricedCart {
  lines: PricedLine[];
  subtotal: number;
  /** The shop's automatic cart discounts, the points discount last. */
  discounts: CartDiscount[];
  pointsDiscount: number;
  total: number;
  /** Null for a cart without lines: nothing to deliver. */
  shipping: number | null;
}

/**
 * The shop's automatic cart discount: from a subtotal of 400 on a cart of two
 * lines or more it gives 49.99 in two parts of the same title, as a rule that
 * applies to two groups of products shows it.
 */
export const EXTRA_DISCOUNT_TITLE = 'Sepette Ek İndirim';
/**
 * Inclusive, and compared with the subtotal after card prices, so a card holder can fall below it
 * with a cart that qualifies for a guest.
 */
export const EXTRA_DISCOUNT_FROM = 400;
const EXTRA_DISCOUNT_PARTS = [25, 24.99];

/**
 * Applied after each step, because binary fractions drift: 0.1 + 0.2 would otherwise stay slightly
 * above 0.3 and could upset the comparisons with limits.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Costs worked out from the lines: a cart with a buyer pays the card price
 * (a line discount), gets the automatic cart discount, spends the points of
 * "zuvi-point" (a cart discount, at most the buyer's spendable balance when one
 * is given) and ships free above the shop's free-shipping limit.
 */
export function priceCart(cart: StandInCart, pointsBalance: number | null = null): PricedCart {
  const hasBuyer = cart.buyerCustomerId !== null;
  const lines: PricedLine[] = [];
  for (const line of cart.lines) {
    const found = variantById(line.merchandiseId);
    // A line whose variant the catalogue does not have is left out entirely: it adds no price,
    // does not count towards the two lines and is absent from the cart that is returned.
    if (!found) continue;
    const unit = found.variant.price;
    const card = found.variant.compareAtPrice;
    const gross = round2(unit * line.quantity);
    // Here `compareAtPrice` is the lower card price. With a price of 100, a card price of 80 and a
    // quantity of 2, a buyer gets a gross of 200, a discount of 40 and a total of 160; a guest
    // pays 200.
    const discount = hasBuyer && card !== null && card > 0 && card < unit ? round2((unit - card) * line.quantity) : 0;
    lines.push({ line, product: found.product, variant: found.variant, unit, gross, discount, total: round2(gross - discount) });
  }
  const subtotal = round2(lines.reduce((sum, l) => sum + l.total, 0));
  // Lines are counted, not pieces, so one line of five pieces does not qualify. Two lines with a
  // subtotal of 450 get 25 and 24.99 off, which leaves 400.01.
  const discounts: CartDiscount[] =
    lines.length >= 2 && subtotal >= EXTRA_DISCOUNT_FROM ? EXTRA_DISCOUNT_PARTS.map((amount) => ({ title: EXTRA_DISCOUNT_TITLE, amount })) : [];
  const afterDiscounts = round2(subtotal - discounts.reduce((sum, d) => sum + d.amount, 0));
  const points = Number(cart.attributes.find((a) => a.key === 'zuvi-point')?.value ?? 0);
  // Points cannot take the cart below zero or exceed the balance. With 400.01 left, 80 points
  // asked for and a balance of 50, the cap is 50 and the total becomes 350.01.
  const cap = pointsBalance === null ? afterDiscounts : Math.min(pointsBalance, afterDiscounts);
  const pointsDiscount = hasBuyer && Number.isFinite(points) && points > 0 ? round2(Math.max(0, Math.min(points, cap))) : 0;
  // Added after `afterDiscounts` was summed from this list; pushed any earlier, the points would
  // be subtracted twice.
  if (pointsDiscount > 0) discounts.push({ title: POINTS_DISCOUNT_TITLE, amount: pointsDiscount });
  const total = round2(afterDiscounts - pointsDiscount);
  const limit = settingNumber('free_shipping_limit');
  const price = settingNumber('shipping_price') ?? 0;
  // The limit is strict and compared with the total after all discounts, so a total equal to it
  // still pays, and spending points can bring the shipping price back.
  const shipping = lines.length === 0 ? null : limit !== null && total > limit ? 0 : price;
  return { lines, subtotal, discounts, pointsDiscount, total, shipping };
}

/**
 * The amount appears twice because clients may read either the allocation or the application
 * behind it; both must stay the same.
 */
const automaticDiscount = (title: string, amount: number, targetType: 'LINE_ITEM' | 'SHIPPING_LINE') => ({
  __typename: 'CartAutomaticDiscountAllocation',
  title,
  discountedAmount: money(amount),
  targetType,
  discountApplication: {
    __typename: 'CartDiscountApplication',
    title,
    allocationMethod: 'ACROSS',
    targetSelection: 'ALL',
    targetType,
    value: money(amount),
  },
});

/**
 * `cost` and `estimatedCost` give the same figures under different field names, so a change to one
 * belongs in the other too.
 */
function lineModel(priced: PricedLine, ctx: Ctx) {
  const { line, variant, product } = priced;
  return {
    __typename: 'CartLine',
    id: line.id,
    quantity: line.quantity,
    attributes: line.attributes.map((a) => ({ __typename: 'Attribute', ...a })),
    attribute: (args: Args) => line.attributes.find((a) => a.key === args.key) ?? null,
    // Left as a function so that the product model is built when a query selects it, not for each
    // line of each cart.
    merchandise: () => variantModel(variant, product, ctx),
    cost: {
      __typename: 'CartLineCost',
      amountPerQuantity: money(priced.unit),
      compareAtAmountPerQuantity: variant.compareAtPrice === null ? null : money(variant.compareAtPrice),
      subtotalAmount: money(priced.gross),
      totalAmount: money(priced.total),
    },
    estimatedCost: {
      __typename: 'CartLineEstimatedCost',
      amount: money(priced.unit),
      compareAtAmount: variant.compareAtPrice === null ? null : money(variant.compareAtPrice),
      subtotalAmount: money(priced.gross),
      totalAmount: money(priced.total),
    },
    discountAllocations: priced.discount > 0 ? [automaticDiscount(CARD_DISCOUNT_TITLE, priced.discount, 'LINE_ITEM')] : [],
    sellingPlanAllocation: null,
    instructions: { __typename: 'CartLineInstructions', canRemove: true, canUpdateQuantity: true },
    parentRelationship: null,
  };
}

export function cartModel(cart: StandInCart, ctx: Ctx) {
  const state = ctx.standIn.state;
  const customer = cart.buyerCustomerId ? state.customers.get(cart.buyerCustomerId) : undefined;
  // Without a known customer the balance is null, which means no cap from a balance, not a balance
  // of zero.
  const priced = priceCart(cart, customer ? spendablePoints(state, customer) : null);
  const totals = {
    subtotalAmount: money(priced.subtotal),
    totalAmount: money(priced.total),
    checkoutChargeAmount: money(priced.total),
    // Tax and duty are no longer given by the Storefront cart.
    totalTaxAmount: null,
    totalDutyAmount: null,
  };
  // A cart with priced lines has exactly one group holding all of them, with a single delivery
  // option; an empty cart has no groups.
  const deliveryGroups =
    priced.shipping === null
      ? []
      : [
          {
            __typename: 'CartDeliveryGroup',
            id: `gid://shopify/CartDeliveryGroup/${cartKey(cart.id)}-1`,
            groupType: 'ONE_TIME_PURCHASE',
            deliveryAddress: null,
            cartLines: (args: Args) => connection(priced.lines, args, (l) => lineModel(l, ctx), 'cartLines'),
            deliveryOptions: [
              {
                __typename: 'CartDeliveryOption',
                handle: 'standart-kargo',
                code: 'STANDART',
                title: 'Standart Kargo',
                description: '1-3 iş günü içinde teslim',
                deliveryMethodType: 'SHIPPING',
                estimatedCost: money(priced.shipping),
              },
            ],
            selectedDeliveryOption: null,
          },
        ];
  return {
    __typename: 'Cart',
    id: cart.id,
    checkoutUrl: `${ctx.standIn.origin()}/cart/c/${encodeURIComponent(cartKey(cart.id))}`,
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    note: cart.note,
    totalQuantity: priced.lines.reduce((sum, l) => sum + l.line.quantity, 0),
    attributes: cart.attributes.map((a) => ({ __typename: 'Attribute', ...a })),
    attribute: (args: Args) => cart.attributes.find((a) => a.key === args.key) ?? null,
    buyerIdentity: {
      __typename: 'CartBuyerIdentity',
      countryCode: cart.countryCode,
      email: cart.buyerEmail,
      phone: cart.buyerPhone,
      customer: customer ? customerModel(customer, '', ctx) : null,
      deliveryAddressPreferences: [],
      preferences: null,
      purchasingCompany: null,
    },
    lines: (args: Args) => {
      // Copied before reversing, because `reverse` works in place and would also flip the lines
      // that the delivery group reads from the same array.
      const list = args.reverse === true ? [...priced.lines].reverse() : priced.lines;
      return connection(list, args, (l) => lineModel(l, ctx), 'lines');
    },
    deliveryGroups: (args: Args) => connection(deliveryGroups, args, (g) => g, 'deliveryGroups'),
    cost: {
      __typename: 'CartCost',
      ...totals,
      subtotalAmountEstimated: false,
      totalAmountEstimated: false,
      totalTaxAmountEstimated: false,
      totalDutyAmountEstimated: false,
    },
    estimatedCost: { __typename: 'CartEstimatedCost', ...totals },
    discountCodes: cart.discountCodes.map((code) => ({ __typename: 'CartDiscountCode', code, applicable: false })),
    discountAllocations: priced.discounts.map((d) => automaticDiscount(d.title, d.amount, 'LINE_ITEM')),
    appliedGiftCards: [],
    delivery: { __typename: 'CartDelivery', addresses: [] },
    metafield: () => null,
    // Gives one null for each identifier asked for, so a client that pairs the answers with its
    // identifiers by position still finds a place for each.
    metafields: (args: Args) => ((args.identifiers as unknown[] | undefined) ?? []).map(() => null),
  };
}
