import { seedAccount } from '../fixtures/middleware/customers';
import { areaState, registerExtraState, type StandInCustomer, type StandInState } from '../state';
import { emptyAccount, type CustomerAccount, type ReviewRecord } from './records';

export interface MiddlewareState {
  /** Phone → when its SMS code expires (ms since the epoch). */
  codeExpiry: Map<string, number>;
  /** Customer global id → middleware account; made on first use. */
  accounts: Map<string, CustomerAccount>;
  /** Reviews written through the app, newest first. */
  reviews: ReviewRecord[];
  nextReviewId: number;
  nextReturnNumber: number;
  /** Orders paid in the web shop so far. */
  paidOrders: number;
}

const MIDDLEWARE = 'middleware';

const freshState = (): MiddlewareState => ({
  codeExpiry: new Map(),
  accounts: new Map(),
  reviews: [],
  nextReviewId: 90001,
  nextReturnNumber: 5001,
  paidOrders: 0,
});

registerExtraState(MIDDLEWARE, freshState);

export function middlewareState(state: StandInState): MiddlewareState {
  return areaState(state, MIDDLEWARE, freshState);
}

/** The customer's middleware account; known fixture customers start with their history. */
export function accountFor(state: StandInState, customer: StandInCustomer): CustomerAccount {
  const accounts = middlewareState(state).accounts;
  let account = accounts.get(customer.id);
  if (!account) {
    account = seedAccount(state, customer) ?? emptyAccount();
    accounts.set(customer.id, account);
  }
  return account;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Points money earned in all, and what of it can be spent now. */
export function pointsOf(state: StandInState, customer: StandInCustomer): { totalAmount: number; cardAmount: number } {
  const account = accountFor(state, customer);
  const totalAmount = round2(account.loyaltyEntries.reduce((sum, e) => sum + e.amount, 0));
  return { totalAmount, cardAmount: round2(Math.max(0, totalAmount - account.spentPoints)) };
}

export const spendablePoints = (state: StandInState, customer: StandInCustomer): number => pointsOf(state, customer).cardAmount;
