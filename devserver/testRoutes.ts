import type { StandInContext } from './context';
import { json, Router } from './http';
import type { SwitchRule } from './switches';

/** Stand-in-only paths for tests; never part of a real back end. */
export const TEST_PREFIX = '/__standin';

export function createTestRouter(context: StandInContext, reset: () => void): Router {
  return new Router()
    .post(`${TEST_PREFIX}/reset`, () => {
      reset();
      context.switches.clear();
      return json({ ok: true });
    })
    .post(`${TEST_PREFIX}/switches`, (req) => {
      const rule = req.json as SwitchRule;
      try {
        // Throws when the rule is malformed; the message goes back to the test as a 400.
        context.switches.set(rule);
      } catch (error) {
        return json({ ok: false, error: (error as Error).message }, 400);
      }
      return json({ ok: true });
    })
    .get(`${TEST_PREFIX}/sms`, (req) => {
      const phone = req.query.get('phone');
      // Without a phone, takes the last entry in the map's order.
      const code = phone ? context.state.smsCodes.get(phone) : [...context.state.smsCodes.values()].at(-1);
      return code ? json({ code }) : json({ error: 'no code sent' }, 404);
    })
    .get(`${TEST_PREFIX}/requests`, (req) => {
      const path = req.query.get('path');
      const entries = path ? context.switches.log.filter((e) => e.path.startsWith(path)) : context.switches.log;
      return json({ requests: entries });
    });
}
