export interface Money {
  amount?: string | number | null;
  currencyCode?: string | null;
}

function amountOf(money: Money | null | undefined): number | null {
  const raw = money?.amount;
  if (raw === undefined || raw === null) return null;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  const text = raw.trim();
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The text shown for every amount in the app: two decimals, "." as separator,
 * no thousands grouping, then " ₺". The currency code is not looked at; the
 * shop sells in lira only. A missing or unreadable amount shows nothing rather
 * than a misleading "0.00 ₺".
 */
export function price(money: Money | null | undefined, quantity?: number | null): string {
  const amount = amountOf(money);
  if (amount === null) return '';
  // Multiply first so a line total is never built from a rounded unit price.
  const total = quantity ? amount * quantity : amount;
  const rounded = Math.round((total + Math.sign(total) * Number.EPSILON) * 100) / 100;
  return `${rounded.toFixed(2)} ₺`;
}
