import { dangerNotice, type FlashNotice } from '../../utils/flashNotice';
import { readNumber } from '../../utils/settingFields';

/** A line the shopper wants to add; callers may carry more fields, which travel unchanged. */
export interface LineToAdd {
  merchandiseId: string;
  quantity: number;
}

/** What the limit rules need to know of a line already in the cart. */
export interface HeldCartLine {
  quantity: number;
  merchandise: { id: string; product?: { totalInventory?: number | null } | null };
}

export interface CartLineLimitsInput<L extends LineToAdd> {
  lines: readonly L[];
  giftMerchandiseId?: string | null;
  /** The product's own purchase limit (text or number); 0 or absent when it has none. */
  cartLimit?: string | number | null;
  /** The shop-wide limit, the text of the settings field. */
  settingsLimit?: string | null;
  cartLines: readonly HeldCartLine[];
}

export type CartLineLimitsResult<L extends LineToAdd> =
  | { ok: true; lines: (L | LineToAdd)[]; notices: FlashNotice[] }
  | { ok: false; error: 'Limit'; notices: FlashNotice[] };

export const OUT_OF_STOCK_NOTICE = dangerNotice('Uyarı!', 'Stokta yeterli ürün yok.');

export function limitNotice(limit: number): FlashNotice {
  return dangerNotice('Hata!', `Bir üründen sadece ${limit} adet satın alabilirsiniz.`);
}

/** The product's own limit when above 0, else the shop's; NaN when neither is a number. */
export function purchaseLimit(cartLimit: string | number | null | undefined, settingsLimit: string | null | undefined): number {
  const own = readNumber(cartLimit);
  return own > 0 ? own : readNumber(settingsLimit);
}

/**
 * Decides which of the wanted lines go to the cart: a line whose product is
 * already in the cart at exactly its stock is refused first, then one with no
 * room left under its limit; larger quantities are cut to the room. Gift lines
 * follow the kept lines, one per kept line, and are not limited. Without any
 * numeric limit the wanted quantity goes unchanged.
 */
export function applyCartLineLimits<L extends LineToAdd>(input: CartLineLimitsInput<L>): CartLineLimitsResult<L> {
  const limit = purchaseLimit(input.cartLimit, input.settingsLimit);
  const notices: FlashNotice[] = [];
  const kept: L[] = [];

  for (const line of input.lines) {
    const held = input.cartLines.find((cartLine) => cartLine.merchandise.id === line.merchandiseId);
    const inCart = held?.quantity ?? 0;
    const stock = held?.merchandise.product?.totalInventory ?? 0;

    if (stock !== 0 && inCart === stock) {
      notices.push(OUT_OF_STOCK_NOTICE);
      continue;
    }
    if (Number.isNaN(limit)) {
      kept.push(line);
      continue;
    }
    const room = limit - inCart;
    if (room <= 0) {
      notices.push(limitNotice(limit));
      continue;
    }
    kept.push(line.quantity > room ? { ...line, quantity: room } : line);
  }

  if (kept.length === 0) return { ok: false, error: 'Limit', notices };

  const gift = input.giftMerchandiseId;
  const giftLines: LineToAdd[] = gift ? kept.map((line) => ({ merchandiseId: gift, quantity: line.quantity })) : [];
  return { ok: true, lines: [...kept, ...giftLines], notices };
}
