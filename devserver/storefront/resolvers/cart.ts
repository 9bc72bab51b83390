/*
 * Answers the cart query and the cart mutations from carts kept in the shared map
 * ctx.standIn.state.carts. A mutation on an existing cart looks it up, checks its input, edits the
 * stored object in place, stamps it through changed and wraps it in payload. Input problems come
 * back as userErrors with the cart left as it was, while stock limits only cap or skip lines and
 * add warnings. cartCreate fills an unstored cart and puts it in the map last, so a refused
 * request leaves nothing behind.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { variantById } from '../../fixtures/catalogue';
import { customerForToken, type StandInCart, type StandInCartLine } from '../../state';
import { type Args, type Ctx } from '../models/common';
import { CART_GID_PREFIX, cartKey, cartModel } from '../models/cart';
import type { ResolverMap } from '../registry';

interface CartUserError {
  code: string;
  field: string[];
  message: string;
}
interface CartWarning {
  code: string;
  message: string;
  target: string;
}
interface Attribute {
  key: string;
  value: string;
}
/**
 * A missing or null quantity counts as 1.
 */
interface LineInput {
  merchandiseId: string;
  quantity?: number | null;
  attributes?: Attribute[] | null;
}
/**
 * A missing or null field leaves that part of the line as it is; a quantity of 0 removes the line.
 */
interface LineUpdateInput {
  id: string;
  quantity?: number | null;
  merchandiseId?: string | null;
  attributes?: Attribute[] | null;
}
/**
 * Null and missing differ: without a token, a null email or phone clears the stored value and a
 * missing one keeps it.
 */
interface BuyerIdentityInput {
  customerAccessToken?: string | null;
  email?: string | null;
  phone?: string | null;
  countryCode?: string | null;
}

const now = () => new Date().toISOString();

function payload(cart: StandInCart | null, ctx: Ctx, userErrors: CartUserError[] = [], warnings: CartWarning[] = []) {
  return {
    cart: cart ? cartModel(cart, ctx) : null,
    userErrors: userErrors.map((e) => ({ __typename: 'CartUserError', ...e })),
    warnings: warnings.map((w) => ({ __typename: 'CartWarning', ...w })),
  };
}

const missingCart = (ctx: Ctx) => payload(null, ctx, [{ code: 'INVALID', field: ['cartId'], message: 'The specified cart does not exist.' }]);

/**
 * Lookup goes by cartKey rather than the raw id, so the map must stay keyed by prefix plus key. A
 * non-string id gives null, the same as an unknown one.
 */
function findCart(ctx: Ctx, id: unknown): StandInCart | null {
  if (typeof id !== 'string') return null;
  return ctx.standIn.state.carts.get(`${CART_GID_PREFIX}${cartKey(id)}`) ?? null;
}

/**
 * Order does not matter. The length check keeps a shorter list from matching a longer one that
 * contains it: [x] against [x, y] would pass the every test alone.
 */
const sameAttributes = (a: Attribute[], b: Attribute[]) =>
  a.length === b.length && a.every((x) => b.some((y) => y.key === x.key && y.value === x.value));

/** Lines as Shopify takes them: all or none; stock caps the quantity and a sold-out variant is left out with a warning. */
function addLines(cart: StandInCart, lines: LineInput[], path: string[]): { errors: CartUserError[]; warnings: CartWarning[] } {
  const errors: CartUserError[] = [];
  // The whole input is checked before the cart is touched, which makes the add all or none. One
  // line yields at most one error, with a path such as input, lines, 0, quantity.
  lines.forEach((line, i) => {
    if (!variantById(line.merchandiseId)) {
      errors.push({ code: 'INVALID', field: [...path, String(i), 'merchandiseId'], message: `The merchandise with id ${line.merchandiseId} does not exist.` });
    } else if ((line.quantity ?? 1) < 1) {
      errors.push({ code: 'INVALID', field: [...path, String(i), 'quantity'], message: 'The quantity must be greater than 0.' });
    }
  });
  if (errors.length > 0) return { errors, warnings: [] };
  const warnings: CartWarning[] = [];
  for (const line of lines) {
    const { variant } = variantById(line.merchandiseId)!;
    const attributes = line.attributes ?? [];
    // Lines merge only when variant and attributes both agree. Lines pushed earlier in this loop
    // are found too, so the same variant sent twice ends up as one line.
    const existing = cart.lines.find((l) => l.merchandiseId === variant.id && sameAttributes(l.attributes, attributes));
    const wanted = (existing?.quantity ?? 0) + (line.quantity ?? 1);
    const stock = Math.max(0, variant.quantityAvailable);
    if (stock === 0) {
      warnings.push({ code: 'MERCHANDISE_OUT_OF_STOCK', message: 'Ürün stokta yok.', target: variant.id });
      continue;
    }
    // With 3 in the cart, 4 more requested and a stock of 5, wanted is 7, the line ends at 5 and a
    // warning is added.
    const quantity = Math.min(wanted, stock);
    if (quantity < wanted) warnings.push({ code: 'MERCHANDISE_NOT_ENOUGH_STOCK', message: `Stokta yalnızca ${stock} adet var.`, target: variant.id });
    if (existing) existing.quantity = quantity;
    else cart.lines.push({ id: `gid://shopify/CartLine/${randomUUID()}?cart=${cartKey(cart.id)}`, merchandiseId: variant.id, quantity, attributes });
  }
  return { errors, warnings };
}

/**
 * A token sets the customer and fills email and phone from the account unless the input gives
 * them; an unknown token returns before anything is written. Without a token only the fields
 * present change, and a null token detaches the customer but leaves email and phone unless they
 * are sent as well.
 */
function applyBuyer(cart: StandInCart, input: BuyerIdentityInput, ctx: Ctx, path: string[]): CartUserError[] {
  if (input.customerAccessToken !== undefined && input.customerAccessToken !== null) {
    const customer = customerForToken(ctx.standIn.state, input.customerAccessToken);
    if (!customer) return [{ code: 'INVALID', field: [...path, 'customerAccessToken'], message: 'The customer access token is invalid.' }];
    cart.buyerCustomerId = customer.id;
    cart.buyerEmail = input.email ?? customer.email;
    cart.buyerPhone = input.phone ?? customer.phone;
  } else {
    if (input.customerAccessToken === null) cart.buyerCustomerId = null;
    if (input.email !== undefined) cart.buyerEmail = input.email;
    if (input.phone !== undefined) cart.buyerPhone = input.phone;
  }
  if (input.countryCode) cart.countryCode = input.countryCode;
  return [];
}

/** The context country becomes the cart's country unless it is the unknown region "ZZ". */
const contextCountry = (ctx: Ctx): string | null => (ctx.country && ctx.country !== 'ZZ' ? ctx.country : null);

function cartCreate(_: unknown, args: Args, ctx: Ctx) {
  const input = (args.input ?? {}) as { lines?: LineInput[]; attributes?: Attribute[]; buyerIdentity?: BuyerIdentityInput; note?: string; discountCodes?: string[] };
  const created = now();
  const cart: StandInCart = {
    id: `${CART_GID_PREFIX}c1-${randomBytes(12).toString('hex')}`,
    lines: [],
    attributes: [...(input.attributes ?? [])],
    buyerCustomerId: null,
    buyerEmail: null,
    buyerPhone: null,
    countryCode: contextCountry(ctx),
    discountCodes: [...(input.discountCodes ?? [])],
    note: input.note ?? null,
    createdAt: created,
    updatedAt: created,
  };
  // Runs after the context country was set, so a countryCode in the buyer identity wins over it.
  const buyerErrors = input.buyerIdentity ? applyBuyer(cart, input.buyerIdentity, ctx, ['input', 'buyerIdentity']) : [];
  if (buyerErrors.length > 0) return payload(null, ctx, buyerErrors);
  const { errors, warnings } = addLines(cart, input.lines ?? [], ['input', 'lines']);
  if (errors.length > 0) return payload(null, ctx, errors);
  ctx.standIn.state.carts.set(cart.id, cart);
  return payload(cart, ctx, [], warnings);
}

/**
 * Returns the same object so that callers can stamp and wrap in one expression; call it only after
 * a successful edit.
 */
function changed(cart: StandInCart): StandInCart {
  cart.updatedAt = now();
  return cart;
}

function cartLinesAdd(_: unknown, args: Args, ctx: Ctx) {
  const cart = findCart(ctx, args.cartId);
  if (!cart) return missingCart(ctx);
  const { errors, warnings } = addLines(cart, (args.lines as LineInput[]) ?? [], ['lines']);
  return payload(errors.length ? cart : changed(cart), ctx, errors, warnings);
}

/**
 * Gives one error per id the cart does not hold. The callback builds the path because callers
 * differ: lines, 0, id for updates and lineIds, 0 for removals.
 */
function unknownLines(cart: StandInCart, ids: string[], field: (i: number) => string[]): CartUserError[] {
  return ids.flatMap((id, i) =>
    cart.lines.some((l) => l.id === id) ? [] : [{ code: 'INVALID_MERCHANDISE_LINE', field: field(i), message: `The merchandise line with id ${id} does not exist.` }],
  );
}

function cartLinesUpdate(_: unknown, args: Args, ctx: Ctx) {
  const cart = findCart(ctx, args.cartId);
  if (!cart) return missingCart(ctx);
  const updates = (args.lines as LineUpdateInput[]) ?? [];
  const errors = unknownLines(cart, updates.map((u) => u.id), (i) => ['lines', String(i), 'id']);
  updates.forEach((u, i) => {
    if (u.merchandiseId && !variantById(u.merchandiseId)) {
      errors.push({ code: 'INVALID', field: ['lines', String(i), 'merchandiseId'], message: `The merchandise with id ${u.merchandiseId} does not exist.` });
    }
    if (u.quantity != null && u.quantity < 0) errors.push({ code: 'INVALID', field: ['lines', String(i), 'quantity'], message: 'The quantity must not be negative.' });
  });
  if (errors.length > 0) return payload(cart, ctx, errors);
  const warnings: CartWarning[] = [];
  for (const update of updates) {
    // unknownLines has vouched for the id, and lines are dropped only after the loop, so the find
    // succeeds even when one line is updated twice.
    const line = cart.lines.find((l) => l.id === update.id) as StandInCartLine;
    // The variant is swapped before the quantity is handled, so the cap below uses the new
    // variant's stock.
    if (update.merchandiseId) line.merchandiseId = variantById(update.merchandiseId)!.variant.id;
    if (update.attributes) line.attributes = update.attributes;
    if (update.quantity != null) {
      const stock = Math.max(0, variantById(line.merchandiseId)?.variant.quantityAvailable ?? 0);
      line.quantity = Math.min(update.quantity, stock);
      // Asking for 8 with a stock of 5 gives 5 and a warning; with a stock of 0 the line drops to
      // 0 and is filtered out after the loop.
      if (line.quantity < update.quantity) {
        warnings.push({ code: stock === 0 ? 'MERCHANDISE_OUT_OF_STOCK' : 'MERCHANDISE_NOT_ENOUGH_STOCK', message: `Stokta yalnızca ${stock} adet var.`, target: line.merchandiseId });
      }
    }
  }
  cart.lines = cart.lines.filter((l) => l.quantity > 0);
  return payload(changed(cart), ctx, [], warnings);
}

function cartLinesRemove(_: unknown, args: Args, ctx: Ctx) {
  const cart = findCart(ctx, args.cartId);
  if (!cart) return missingCart(ctx);
  const ids = (args.lineIds as string[]) ?? [];
  const errors = unknownLines(cart, ids, (i) => ['lineIds', String(i)]);
  if (errors.length > 0) return payload(cart, ctx, errors);
  cart.lines = cart.lines.filter((l) => !ids.includes(l.id));
  return payload(changed(cart), ctx);
}

function cartBuyerIdentityUpdate(_: unknown, args: Args, ctx: Ctx) {
  const cart = findCart(ctx, args.cartId);
  if (!cart) return missingCart(ctx);
  const errors = applyBuyer(cart, (args.buyerIdentity ?? {}) as BuyerIdentityInput, ctx, ['buyerIdentity']);
  return payload(errors.length ? cart : changed(cart), ctx, errors);
}

function cartAttributesUpdate(_: unknown, args: Args, ctx: Ctx) {
  const cart = findCart(ctx, args.cartId);
  if (!cart) return missingCart(ctx);
  const attributes = (args.attributes as Attribute[]) ?? [];
  const blank = attributes.findIndex((a) => a.key.trim() === '');
  if (blank >= 0) return payload(cart, ctx, [{ code: 'INVALID', field: ['attributes', String(blank), 'key'], message: 'Attribute key cannot be blank.' }]);
  // Replaces the whole list, so attributes left out are dropped and an empty list clears them.
  cart.attributes = attributes.map((a) => ({ key: a.key, value: a.value }));
  return payload(changed(cart), ctx);
}

export const cartResolvers: ResolverMap = {
  QueryRoot: {
    cart: (_, args, ctx) => {
      const cart = findCart(ctx, args.id);
      return cart ? cartModel(cart, ctx) : null;
    },
  },
  Mutation: { cartCreate, cartLinesAdd, cartLinesUpdate, cartLinesRemove, cartBuyerIdentityUpdate, cartAttributesUpdate },
};
