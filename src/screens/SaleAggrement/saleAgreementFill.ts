import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

import { escapeHtml } from '../../utils/htmlEntities';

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

const plain = (value: string | null | undefined) => escapeHtml(value ?? '');

/** The cart's three amounts of the agreement. */
export function agreementAmounts(cart: AgreementCart | null | undefined) {
  return {
    withoutDelivery: amountText(cart?.cost?.subtotalAmount),
    delivery: amountText(cart?.deliveryGroups?.nodes?.[0]?.deliveryOptions?.[0]?.estimatedCost),
    total: amountText(cart?.cost?.totalAmount),
  };
}

const PLACEHOLDER = /\{\{(customer|phone|email|address|totalAmountWithoutDeliveryCost|deliveryCost|totalAmount|date)\}\}/g;

type Placeholder = 'customer' | 'phone' | 'email' | 'address' | 'totalAmountWithoutDeliveryCost' | 'deliveryCost' | 'totalAmount' | 'date';

/**
 * The shop's agreement page with the shopper's data put in at every placeholder,
 * the customer's values escaped so they always read as text. One pass over the
 * page: what a value brings in (a name written "{{date}}") is never read as a
 * placeholder itself.
 */
export function fillSaleAgreement(body: string | null | undefined, customer: AgreementCustomer | null | undefined, cart: AgreementCart | null | undefined, now: Date): string {
  if (!body) return '';
  const amounts = agreementAmounts(cart);
  const values: Record<Placeholder, string> = {
    customer: plain(`${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`),
    phone: plain(customer?.phone),
    email: plain(customer?.email),
    address: plain(customer?.defaultAddress?.formatted?.join(', ') ?? ''),
    totalAmountWithoutDeliveryCost: amounts.withoutDelivery,
    deliveryCost: amounts.delivery,
    totalAmount: amounts.total,
    date: format(now, 'dd MMMM yyyy', { locale: tr }),
  };
  // A function replacement, so that "$&" and the like in a value stay as written.
  return body.replace(PLACEHOLDER, (_match, name: Placeholder) => values[name]);
}
