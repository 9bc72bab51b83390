/*
 * Checks both directions of the browser address handling that createLinking sets up. Hand-built
 * navigation states go through getPathFromState with the config of the same linking object, and
 * the resulting path may name the route but carry none of its parameters. The other way round,
 * getStateFromPath must give undefined.
 */
import { createLinking } from '../linking';

type PathState = Parameters<NonNullable<ReturnType<typeof createLinking>['getPathFromState']>>[0];

describe('addresses in the browser', () => {
  const linking = createLinking();
  const pathOf = (state: object) => linking.getPathFromState!(state as PathState, linking.config);

  it.each([
    ['a root route', { routes: [{ name: 'ConfirmationCode', params: { phone: '+905321112233', expireDate: '2026-12-26T10:00:00Z' } }] }],
    ['a route under the tabs', {
      index: 0,
      routes: [
        {
          name: 'TabNavigator',
          params: { screen: 'Main' },
          state: { index: 0, routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Checkout', params: { url: 'https://checkout.zuvi.com.tr/c/1?key=secret' } }] } }] },
        },
      ],
    }],
  ])('name %s without its parameters', (_, state) => {
    const path = pathOf(state);
    // Looks for the parameter values as well as the query and fragment marks, so a value placed in
    // a path segment would fail too.
    expect(path).not.toMatch(/[?#]|905321112233|secret|checkout\.zuvi/);
    expect(path).toMatch(/^\/(ConfirmationCode|.*Checkout)$/);
  });

  it('never opens a route from an address', () => {
    expect(linking.getStateFromPath!('/ConfirmationCode?phone=%2B905321112233', linking.config)).toBeUndefined();
  });
});
