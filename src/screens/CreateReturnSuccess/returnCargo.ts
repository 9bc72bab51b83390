import type { OrderLine, OrderSummary } from '../../services/corvanta/types';

export interface ReturnCargo {
  code: string | null;
  company: string | null;
}

const filled = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The cargo code and company the parcel goes back with: those of the first line, none of our own. */
export function returnCargo(lines: OrderLine[]): ReturnCargo {
  const cargo = lines[0]?.cargoInformation;
  return { code: filled(cargo?.cargoKey), company: filled(cargo?.cargoCompany?.name) };
}

/** Whether the first page of the orders holds the order, by its number as it came (value and type). */
export const holdsOrder = (orders: OrderSummary[] | null | undefined, orderNumber: unknown): boolean =>
  Array.isArray(orders) && orders.some((order) => order.orderNumber === orderNumber);
