/*
 * Pins down which root routes exist for each pair of flags, and in what order. It then checks the
 * declared names against the screen registry in both directions, so that a route without a screen
 * or a screen without a route makes a test fail.
 */
import { HOME_STACK_ROUTES, TAB_ROUTES } from '../../hooks/navigationRoutes';
import { rootRouteNames } from '../rootRoutes';
import { screens } from '../screens';

const SIGNED_IN_MARKERS = ['Profile', 'OrderHistory', 'UpdateAddress'];
const SIGNED_OUT_MARKERS = ['SignIn', 'ConfirmationCode', 'SignUp'];

describe('root stack route sets', () => {
  it.each([
    [true, false],
    [true, true],
  ])('first run (isFirstTime %s, userReady %s): onboarding only', (isFirstTime, userReady) => {
    expect(rootRouteNames({ isFirstTime, userReady })).toEqual(['Onboarding']);
  });

  it.each([
    [true, SIGNED_IN_MARKERS, SIGNED_OUT_MARKERS],
    [false, SIGNED_OUT_MARKERS, SIGNED_IN_MARKERS],
  ])('main set with userReady %s', (userReady, present, absent) => {
    const names = rootRouteNames({ isFirstTime: false, userReady });
    // The shared routes frame the list: 5 at the start and 14 at the end, whatever `userReady` is.
    expect(names.slice(0, 5)).toEqual(['TabNavigator', 'Product', 'Network', 'Filters', 'FilterDetail']);
    expect(names.slice(-14)).toEqual([
      'FAQ',
      'Contract',
      'SaleAggrement',
      'Blogs',
      'BlogDetail',
      'OrderFailed',
      'OrderSuccessful',
      'Checkout',
      'Reviews',
      'LeaveAReviews',
      'WebView',
      'Catalog',
      'Brands',
      'Campaigns',
    ]);
    expect(names).toEqual(expect.arrayContaining(present));
    for (const name of absent) expect(names).not.toContain(name);
    expect(names).not.toContain('Onboarding');
    // Without the 19 framing names, 14 remain between them when signed in and 8 when signed out.
    expect(names).toHaveLength(userReady ? 33 : 27);
  });
});

it('draws every declared route with a registry screen of the same name', () => {
  const declared = new Set([
    ...rootRouteNames({ isFirstTime: true, userReady: false }),
    ...rootRouteNames({ isFirstTime: false, userReady: true }),
    ...rootRouteNames({ isFirstTime: false, userReady: false }),
    ...HOME_STACK_ROUTES,
    ...TAB_ROUTES,
  ]);
  // The first and last are navigators, and `Network` is drawn by `NetworkLogging`, so none has a
  // registry entry of its own name.
  for (const name of ['TabNavigator', 'Network', 'Main']) declared.delete(name as never);
  const keys = Object.keys(screens);
  expect(keys).toHaveLength(50);
  expect(keys.filter((key) => !declared.has(key as never))).toEqual(['NetworkLogging']);
  expect([...declared].filter((name) => !keys.includes(name))).toEqual([]);
});
