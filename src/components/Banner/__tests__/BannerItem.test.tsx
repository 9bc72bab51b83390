/* eslint-disable @typescript-eslint/no-require-imports */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { products } from '../../../../devserver/fixtures/catalogue';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseTabs, renderTabs } from '../../BottomBar/__tests__/tabHarness';
import type { BannerMetaobject } from '../makeBannerFromMetaobject';

// The home page draws the banner under test; the routes it may open only name themselves.
const mockBanner: { node?: BannerMetaobject; version: number } = { version: 1 };
// Jest hoists this call above the imports, so the factory loads the component with `require` and
// may refer to the outer variable only because its name starts with `mock`. The variable is read
// on each render, so a test has to fill it before it renders the tabs.
jest.mock('../../../screens/Home', () => {
  const { BannerItem } = require('../BannerItem');
  return {
    __esModule: true,
    default: function HomeWithBanner() {
      return <BannerItem version={mockBanner.version} banner={mockBanner.node} testID="banner" />;
    },
  };
});
jest.mock('../../../screens/Shop', () => ({ __esModule: true, default: require('../../BottomBar/__tests__/tabHarness').namedScreen('Shop') }));
jest.mock('../../../screens/Product', () => ({ __esModule: true, default: require('../../BottomBar/__tests__/tabHarness').namedScreen('Product') }));
jest.mock('../../../screens/SignIn', () => ({ __esModule: true, default: require('../../BottomBar/__tests__/tabHarness').namedScreen('SignIn') }));

/**
 * Assigned in `beforeAll`, so `banner()`, which reads its origin, can only be called while a test
 * runs and not while the `it.each` tables are being built. That is why the tables hold links
 * instead of banners.
 */
let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(async () => {
  await running.close();
});
// One test sets the version to 3, so it is put back here; `node` is not, and each test sets its
// own.
beforeEach(async () => {
  mockBanner.version = 1;
  await running.reset();
});
afterEach(releaseTabs);

const SITE = 'https://www.zuvi.com.tr';

/**
 * Without an argument the `target_url` field is absent altogether, not empty. The `<br />` splits
 * the title in two, which is why the tests can look up "Fırsatları" and "Yaz" as separate texts.
 */
const banner = (targetUrl?: string): BannerMetaobject => ({
  fields: [
    { key: 'title', value: 'Yaz<br />Fırsatları' },
    ...(targetUrl === undefined ? [] : [{ key: 'target_url', value: targetUrl }]),
  ],
  image: { reference: { image: { url: `${running.origin}/images/banner/yaz.svg` } } },
});

/**
 * The node is set before rendering because the mocked home page reads it then. The text check
 * proves that the banner was drawn before it is pressed. The async `act` flushes only work that
 * settles promptly, so tests that depend on a server reply still wait afterwards.
 */
async function tapBanner(node: BannerMetaobject) {
  mockBanner.node = node;
  const app = await renderTabs();
  expect(screen.getByText('Fırsatları')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('banner'));
  });
  return app;
}

/**
 * Picks the logged request bodies whose query text mentions `pageType`; entries without a body or
 * a query drop out.
 */
const pageTypeRequests = () =>
  running.standIn.context.switches.log
    .map((entry) => entry.body as { query?: string; variables?: Record<string, unknown> } | undefined)
    .filter((body) => body?.query?.includes('pageType'));

describe('a tap on a banner', () => {
  // The path `kozmetik/makyaj` becomes the handle `kozmetik-makyaj`, and the plus sign in the
  // query is decoded to a space. Comparing the whole list of variables also proves that the page
  // type was asked exactly once.
  it('opens a collection in the home stack with the filters of its link', async () => {
    const app = await tapBanner(banner(`${SITE}/kozmetik/makyaj?productVendor=Pera+Kozmetik`));
    await waitFor(() => expect(app.homeStack()).toEqual(['Home', 'Shop']), { timeout: 5000 });
    expect(app.params()).toEqual({ handle: 'kozmetik-makyaj', filters: { productVendor: 'Pera Kozmetik' } });
    expect(pageTypeRequests().map((body) => body?.variables)).toEqual([{ handle: 'kozmetik-makyaj' }]);
  });

  it('opens a product', async () => {
    const handle = products[0]!.handle;
    const app = await tapBanner(banner(`${SITE}/${handle}`));
    // A product lands on the root stack, above the tabs, whereas the collection above is pushed
    // inside the home stack.
    await waitFor(() => expect(app.root().at(-1)).toBe('Product'), { timeout: 5000 });
    expect(app.params()).toEqual({ handle });
  });

  it.each([
    ['no link', undefined],
    ['the home page', `${SITE}/`],
    ['a handle that names nothing', `${SITE}/boyle-bir-sayfa-yok`],
  ])('with %s stays where it is', async (_case, link) => {
    const app = await tapBanner(banner(link));
    // There is no event to wait for when nothing should happen, so a fixed 150 ms gives a late
    // navigation time to show up before the stacks are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(app.root()).toEqual(['TabNavigator']);
    expect(app.homeStack()).toEqual(['Home']);
  });

  it('sends a guest to sign-in for a relative order link without asking the page type', async () => {
    const app = await tapBanner(banner('/hesabim/siparisler'));
    // Checked straight after the tap, with no `waitFor`: the redirect must not depend on a server
    // reply.
    expect(app.root().at(-1)).toBe('SignIn');
    expect(pageTypeRequests()).toEqual([]);
  });

  // Renders directly instead of through `tapBanner`, which expects the title on screen and would
  // fail here.
  it('draws nothing for an unknown version', async () => {
    mockBanner.version = 3;
    mockBanner.node = banner(`${SITE}/giyim`);
    await renderTabs();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.queryByText('Fırsatları')).toBeNull();
  });
});

describe('a full-width banner', () => {
  it('keeps its lines clear of the picture edge without a caller asking for it', async () => {
    mockBanner.node = banner(`${SITE}/giyim`);
    await renderTabs();
    let frame = screen.getByText('Yaz').parent;
    // Climbs from the title to the nearest ancestor with the tile's aspect ratio of 1.25. If that
    // ratio changes in the component, the loop runs out of parents, `style` is undefined and the
    // expectation below fails.
    while (frame && StyleSheet.flatten(frame.props.style)?.aspectRatio !== 1.25) frame = frame.parent;
    const style = StyleSheet.flatten(frame?.props.style);
    expect(style).toEqual(expect.objectContaining({ paddingHorizontal: expect.any(Number), paddingTop: expect.any(Number) }));
    expect(style.paddingHorizontal).toBeGreaterThan(0);
  });
});
