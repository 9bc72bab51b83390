import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';
import { encode } from 'html-entities';

export interface AgreementCustomer {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
  defaultAddress?: { formatted?: readonly string[] | null } | null;
}

interface Money {
  amount?: string | number | null;
}

export interface AgreementCart {
  cost?: { subtotalAmount?: Money | null; totalAmount?: Money | null } | null;
  deliveryGroups?: { nodes?: readonly ({ deliveryOptions?: readonly ({ estimatedCost?: Money | null } | null)[] | null } | null)[] | null } | null;
}

/** An amount as the cart gives it, or 0 when it gives none. */
const amountText = (money: Money | null | undefined): string => {
  const amount = money?.amount;
  return amount === undefined || amount === null ? '0' : String(amount);
};

const plain = (value: string | null | undefined) => encode(value ?? '', { mode: 'specialChars' });

/** The cart's three amounts of the agreement. */
export function agreementAmounts(cart: AgreementCart | null | undefined) {
  return {
    withoutDelivery: amountText(cart?.cost?.subtotalAmount),
    delivery: amountText(cart?.deliveryGroups?.nodes?.[0]?.deliveryOptions?.[0]?.estimatedCost),
    total: amountText(cart?.cost?.totalAmount),
  };
}

/**
 * The shop's agreement page with the shopper's data put in: the customer's
 * values at every placeholder, escaped so they always read as text; the amounts
 * and the date at the first placeholder of each only.
 */
export function fillSaleAgreement(body: string | null | undefined, customer: AgreementCustomer | null | undefined, cart: AgreementCart | null | undefined, now: Date): string {
  if (!body) return '';
  const amounts = agreementAmounts(cart);
  const name = `${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`;
  const address = customer?.defaultAddress?.formatted?.join(', ') ?? '';
  // A function replacement, so that "$&" and the like in a value stay as written.
  return body
    .replaceAll('{{customer}}', () => plain(name))
    .replaceAll('{{phone}}', () => plain(customer?.phone))
    .replaceAll('{{email}}', () => plain(customer?.email))
    .replaceAll('{{address}}', () => plain(address))
    .replace('{{totalAmountWithoutDeliveryCost}}', () => amounts.withoutDelivery)
    .replace('{{deliveryCost}}', () => amounts.delivery)
    .replace('{{totalAmount}}', () => amounts.total)
    .replace('{{date}}', () => format(now, 'dd MMMM yyyy', { locale: tr }));
}
