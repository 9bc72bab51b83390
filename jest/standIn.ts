import { customerForSignIn } from '../devserver/middleware/customers';
import { createStandIn, type StandIn } from '../devserver/server';
import { overrideConfig } from '../src/config';

export interface RunningStandIn {
  standIn: StandIn;
  origin: string;
  reset: () => Promise<void>;
  close: () => Promise<void>;
}

/** Starts the stand-in back end in this test process and points the app's build configuration at it. */
export async function startStandIn(): Promise<RunningStandIn> {
  const standIn = createStandIn({ quiet: true });
  const origin = await standIn.listen(0);
  overrideConfig({ STOREFRONT_API_DOMAIN: origin, CORVANTA_CONTENT_SERVICE: `${origin}/corvanta` });
  return {
    standIn,
    origin,
    reset: async () => {
      await fetch(`${origin}/__standin/reset`, { method: 'POST' });
    },
    close: () => standIn.close(),
  };
}

/** A token for the customer who signs in with `phone`, made without the SMS round trip. */
export function signedInToken(running: RunningStandIn, phone: string): string {
  const customer = customerForSignIn(running.standIn.context.state, phone);
  if (!customer) throw new Error(`no demo customer signs in with ${phone}`);
  const token = `jest-${customer.id.split('/').pop()}`;
  running.standIn.context.state.accessTokens.set(token, customer.id);
  return token;
}
