import { cargoFields, definedFields } from '../../components/OrderLine';
import type { CustomerOrder, OrderLine, ReturnItem, ReturnReason, ReturnRequest } from '../../services/corvanta/types';

/** The reason that asks the customer for a text of their own. */
export const OWN_TEXT_REASON_ID = '10';
/** A line in this state is never offered for return. */
const NOT_RETURNABLE = 9;

/** One chosen product: what is sent for it, and the reason picked (0 while none). */
export interface SelectionEntry {
  sku: string;
  quantity: number;
  reason: string;
  reasonAlias: string;
  return_reason_id: number | string;
  cargoCompany?: string;
  cargoNumber?: string;
}

export type Selection = SelectionEntry[];

/** What ties a line to its entry: the product's sku, so two sizes of one product share an entry. */
export const lineKey = (line: OrderLine): string => line.productDetails?.product?.sku ?? '';

export const returnableLines = (order: Pick<CustomerOrder, 'orderItems'>): OrderLine[] =>
  (order.orderItems ?? []).filter((line) => line.status !== NOT_RETURNABLE);

export const entryFor = (selection: Selection, line: OrderLine): SelectionEntry | undefined =>
  selection.find((entry) => entry.sku === lineKey(line));

/** Ticking adds a fresh entry at the end; unticking drops every entry of the line's key. */
export function toggleLine(selection: Selection, line: OrderLine): Selection {
  const key = lineKey(line);
  if (selection.some((entry) => entry.sku === key)) return selection.filter((entry) => entry.sku !== key);
  const entry: SelectionEntry = { sku: key, quantity: 1, return_reason_id: 0, reason: '', reasonAlias: '', ...cargoFields(line) };
  return [...selection, entry];
}

const update = (selection: Selection, key: string, change: (entry: SelectionEntry) => SelectionEntry): Selection =>
  selection.map((entry) => (entry.sku === key ? change(entry) : entry));

/** The quantity picker's choice; its placeholder row (no number) keeps the last quantity. */
export function chooseQuantity(selection: Selection, key: string, value: unknown): Selection {
  const quantity = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isInteger(quantity) || quantity < 1) return selection;
  return update(selection, key, (entry) => ({ ...entry, quantity }));
}

/** The reason picker's choice, by the reason's id as text; the placeholder row changes nothing. */
export function chooseReason(selection: Selection, key: string, reasonId: unknown, reasons: ReturnReason[]): Selection {
  const reason = reasons.find((r) => String(r.id) === String(reasonId));
  if (reasonId === '' || reasonId === null || reasonId === undefined || !reason) return selection;
  return update(selection, key, (entry) => ({ ...entry, return_reason_id: reason.id, reasonAlias: reason.alias, reason: reason.title }));
}

/** The customer's own words for the reason that asks for them. */
export function typeReason(selection: Selection, key: string, typed: string): Selection {
  return update(selection, key, (entry) => ({ ...entry, reason: typed, reasonAlias: 'other' }));
}

export const asksOwnText = (entry: SelectionEntry): boolean => String(entry.return_reason_id) === OWN_TEXT_REASON_ID;

/** Something is chosen and every chosen line has a reason. */
export function isValidSelection(selection: Selection): boolean {
  return (
    selection.length > 0 &&
    selection.every((entry) => String(entry.return_reason_id) !== '0' || entry.reason !== '' || entry.reasonAlias !== '')
  );
}

/** The return request: the entries in the order they were ticked, without the picker's reason id. */
export function returnRequest(order: Pick<CustomerOrder, 'orderNumber' | 'externalOrderNumber'>, selection: Selection): ReturnRequest {
  const items: ReturnItem[] = selection.map(({ return_reason_id: _picked, ...item }) => definedFields(item));
  return definedFields<ReturnRequest>({ orderNumber: order.orderNumber, place: 'shopify', type: 'return', externalNumber: order.externalOrderNumber, items });
}

/** The order's lines that go back, in the order's own order, for the confirmation. */
export function returnedLines(order: Pick<CustomerOrder, 'orderItems'>, selection: Selection): OrderLine[] {
  const keys = new Set(selection.map((entry) => entry.sku));
  return (order.orderItems ?? []).filter((line) => keys.has(lineKey(line)));
}

/** The quantity picker's rows: 1 to the quantity ordered. */
export const quantityItems = (ordered: number) =>
  Array.from({ length: Math.max(0, Math.floor(ordered)) }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
