/*
 * Checks the agreement's text filling as a pure function of body, customer, cart and time. The
 * shared customer, cart and fixed time make the expected strings exact. The cases go from full
 * data to missing data, and then to values that look like placeholders, markup or replacement
 * patterns.
 */
import { fillSaleAgreement } from '../saleAgreementFill';

/**
 * Months count from 0, so 7 is August and the date reads "05 Ağustos 2026". It is built in local
 * time, as is the formatted text, so the day does not depend on the time zone.
 */
const NOW = new Date(2026, 7, 5, 10, 30);
const customer = {
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phone: '+905321112233',
  email: 'ayse@zuvi.test',
  defaultAddress: { formatted: ['Moda Cad. No: 18', 'Kadıköy', 'İstanbul'] },
};
const cart = {
  cost: { subtotalAmount: { amount: '349.9' }, totalAmount: { amount: '379.8' } },
  deliveryGroups: { nodes: [{ deliveryOptions: [{ estimatedCost: { amount: '29.9' } }] }] },
};

it('fills every occurrence of every placeholder', () => {
  const body =
    '{{customer}}|{{customer}}|{{phone}}|{{email}}|{{address}}|{{totalAmountWithoutDeliveryCost}}|{{deliveryCost}}|{{totalAmount}}|{{totalAmount}}|{{date}}|{{date}}';
  // Amounts are copied as the cart writes them, so '349.9' gets neither a second decimal nor a
  // currency sign. The address lines are joined with a comma and a space.
  expect(fillSaleAgreement(body, customer, cart, NOW)).toBe(
    'Ayşe Yılmaz|Ayşe Yılmaz|+905321112233|ayse@zuvi.test|Moda Cad. No: 18, Kadıköy, İstanbul|349.9|29.9|379.8|379.8|05 Ağustos 2026|05 Ağustos 2026',
  );
});

it('never reads a customer value as a placeholder', () => {
  // Each value is itself a placeholder that the function knows. The page is gone through once, so
  // they come out as written while the real {{date}} in the body is filled.
  const who = { firstName: '{{date}}', lastName: '{{totalAmount}}', defaultAddress: { formatted: ['{{phone}}'] } };
  expect(fillSaleAgreement('{{customer}}|{{address}}|{{date}}', who, cart, NOW)).toBe('{{date}} {{totalAmount}}|{{phone}}|05 Ağustos 2026');
});

it('leaves a text it does not know as written', () => {
  // Names must match exactly, without spaces inside the braces, so "{{ customer }}" stays although
  // "{{customer}}" would be filled.
  expect(fillSaleAgreement('{{unknown}} {{ customer }}', customer, cart, NOW)).toBe('{{unknown}} {{ customer }}');
});

// A guest leaves a single space where the name goes, from joining two empty names, which is why
// that expected string starts with one. Missing amounts become 0, while missing texts become
// empty.
it.each([
  ['a guest', null, cart, ' ||||349.9|29.9|379.8'],
  ['no cart', customer, null, 'Ayşe Yılmaz|+905321112233|ayse@zuvi.test|Moda Cad. No: 18, Kadıköy, İstanbul|0|0|0'],
  ['a cart without delivery groups', { ...customer, defaultAddress: null }, { cost: cart.cost, deliveryGroups: { nodes: [] } }, 'Ayşe Yılmaz|+905321112233|ayse@zuvi.test||349.9|0|379.8'],
])('%s', (_name, who, record, expected) => {
  const body = '{{customer}}|{{phone}}|{{email}}|{{address}}|{{totalAmountWithoutDeliveryCost}}|{{deliveryCost}}|{{totalAmount}}';
  expect(fillSaleAgreement(body, who, record, NOW)).toBe(expected);
});

it('puts the customer values in as text, never as markup or replacement patterns', () => {
  // Escaping turns '$&' into '$&amp;', which still begins with the pattern that a string
  // replacement would swap for the matched placeholder. The replacement function is what keeps it
  // literal.
  const filled = fillSaleAgreement('<td>{{customer}}</td><td>{{address}}</td>', { firstName: '<img src=x onerror=alert(1)>', lastName: '$&', defaultAddress: { formatted: ['"A" & B'] } }, null, NOW);
  expect(filled).toBe('<td>&lt;img src=x onerror=alert(1)&gt; $&amp;</td><td>&quot;A&quot; &amp; B</td>');
});

// The early return gives '' before the customer, cart or date is looked at.
it('gives an empty page for a missing or empty body', () => {
  expect(fillSaleAgreement(undefined, customer, cart, NOW)).toBe('');
  expect(fillSaleAgreement('', customer, cart, NOW)).toBe('');
});
