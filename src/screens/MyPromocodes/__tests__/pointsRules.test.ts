/*
 * Checks the pure functions that turn a points reply into display strings, without rendering
 * anything. The cases centre on loose input: amounts as text, missing fields, and no reply at all.
 */
import { pointsCards, pointsTotals } from '../pointsRules';

describe('pointsTotals', () => {
  // Each row holds a name, the reply and the expected totals; %s prints the name as the test's
  // title.
  it.each([
    ['amounts as numbers', { totalAmount: 120, cardAmount: 35.5 }, { earned: '120.00 ₺', spendable: '35.50 ₺' }],
    ['amounts as text', { totalAmount: '12.5', cardAmount: '0' }, { earned: '12.50 ₺', spendable: '0.00 ₺' }],
    ['no amounts', {}, { earned: '0.00 ₺', spendable: '0.00 ₺' }],
    ['no reply', undefined, { earned: '0.00 ₺', spendable: '0.00 ₺' }],
  ])('%s', (_case, reply, expected) => {
    expect(pointsTotals(reply)).toEqual(expected);
  });
});

describe('pointsCards', () => {
  it('writes each entry with a Turkish date, its order and its amount, in the reply’s order', () => {
    // The list is deliberately not in date order by number alone: newest first, with an unreadable
    // date last, so any sorting or dropping of entries would show.
    const cards = pointsCards({
      list: [
        { orderedAt: '2026-08-31T14:05:00', orderNumber: 'ZV260020', amount: '12.5' },
        { orderedAt: '2026-01-02T09:00:00', orderNumber: 'ZV260003', amount: 4 },
        { orderedAt: 'bilinmiyor', orderNumber: 'ZV260001', amount: undefined as never },
      ],
    });
    // The third entry keeps its card although its date is unreadable and its amount missing: they
    // become '' and 0.00 ₺.
    expect(cards).toEqual([
      { date: '31 Ağustos 2026 14:05', description: 'Sipariş ZV260020', amount: '12.50 ₺' },
      { date: '02 Ocak 2026 09:00', description: 'Sipariş ZV260003', amount: '4.00 ₺' },
      { date: '', description: 'Sipariş ZV260001', amount: '0.00 ₺' },
    ]);
  });

  it('has no cards without a list', () => {
    expect(pointsCards({ totalAmount: 5 })).toEqual([]);
  });
});
