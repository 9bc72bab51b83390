/*
 * Answers which single campaign a posted cart qualifies for. The decision rests on the posted
 * total and piece count alone; the cart's id and items are only checked for shape.
 */
import type { MiddlewareRoutes } from './routes';
import { badRequest, ok } from './envelope';
import { body, decimal, isRecord, text, wholeNumber } from './validate';

/** CRM rules, first match wins: what a cart qualifies for. */
const RULES: { name: string; applies: (total: number, count: number) => boolean }[] = [
  { name: '1500 TL üzeri alışverişe 150 TL para puan', applies: (total) => total >= 1500 },
  { name: '3 ürün alana kargo bedava', applies: (_total, count) => count >= 3 },
  { name: '750 TL üzeri alışverişe kargo bedava', applies: (total) => total >= 750 },
];

export function addCrmRoutes(routes: MiddlewareRoutes): void {
  routes.post('/crm/campaigns', (req) => {
    const input = body(req.json);
    const total = decimal(input.totalPrice);
    const count = wholeNumber(input.totalProductCount);
    const items = Array.isArray(input.items) ? input.items : null;
    if (!text(input.id, 300) || total === null || count === null || !items || !items.every(isRecord)) {
      return badRequest('Geçersiz sepet bilgisi.');
    }
    // The order of the rules decides: a total of 1600 with 3 pieces meets all three and gets the
    // points campaign, while 800 with 2 pieces meets only the last.
    const rule = RULES.find((r) => r.applies(total, count));
    return ok(rule ? { campaignName: rule.name } : {});
  });
}
