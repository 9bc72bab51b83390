import type { StandInContext } from '../context';
import type { Handler, StandInReply, StandInRequest } from '../http';
import { customerForToken, type StandInCustomer } from '../state';
import { fail } from './envelope';

export function headerValue(req: StandInRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export const refused = (): StandInReply => fail(401, 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.');

/** The numeric id the middleware knows a customer by: the digits after the last "/" of the global id. */
export const numericCustomerId = (customer: StandInCustomer): string => customer.id.slice(customer.id.lastIndexOf('/') + 1);

/** A token-list endpoint: answers only a request whose "x-auth-token" belongs to a customer. */
export function withCustomer(
  context: StandInContext,
  handler: (req: StandInRequest, customer: StandInCustomer) => StandInReply | Promise<StandInReply>,
): Handler {
  return (req) => {
    const customer = customerForToken(context.state, headerValue(req, 'x-auth-token'));
    return customer ? handler(req, customer) : refused();
  };
}
