import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { blogs } from '../../../devserver/fixtures/catalogue';
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { makeStore, releaseStores, settled } from '../../components/commerce/__tests__/helpers';
import { renderScreen } from '../../../jest/screenHarness';
import BlogDetail from '../BlogDetail';
import Blogs from '../Blogs';
import Contract from '../Contract';
import WebViewScreen from '../WebView';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * Read anew at each useRoute call, so assigning it before a render is enough to change the route's
 * parameters.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());
beforeEach(async () => {
  await running.reset();
  mockNavigation.navigate.mockClear();
});

/**
 * Finds web views by the name of their native component. The result is an empty list when there is
 * none, so absence can be checked too.
 */
const webViews = () => screen.container.queryAll((node: TestInstance) => node.type === 'RNCWebView');
/**
 * Counts the GraphQL requests whose serialised body contains the given text.
 */
const storefrontAsked = (what: string) =>
  running.standIn.context.switches.log.filter((e) => e.path.endsWith('graphql.json') && JSON.stringify(e.body).includes(what)).length;

describe('WebView', () => {
  // The marker parameter starts a query string where the address has none and is appended with "&"
  // where it has one.
  it.each([
    ['https://www.zuvi.com.tr/magazalarimiz', 'https://www.zuvi.com.tr/magazalarimiz?isWebView=1'],
    ['https://chat.example/widget?channelId=zuvi-tr', 'https://chat.example/widget?channelId=zuvi-tr&isWebView=1'],
  ])('opens %s as %s', async (url, loaded) => {
    mockParams = { title: 'Mağazalarımız', url };
    await renderScreen(<WebViewScreen />);
    expect(webViews()[0]!.props.source.uri).toBe(loaded);
  });

  // Neither a missing address, a script scheme nor a path without a host may reach the web view.
  it.each([[undefined], ['javascript:alert(1)'], ['/magazalarimiz']])('shows the error text for %p and loads nothing', async (url) => {
    mockParams = { title: 'Mağazalarımız', url };
    await renderScreen(<WebViewScreen />);
    expect(screen.getByTestId('web-view-missing-address')).toBeTruthy();
    expect(webViews()).toHaveLength(0);
  });
});

describe('Blogs and BlogDetail', () => {
  // Sorts a copy, newest first, and leaves the shared fixture in its own order.
  const [newest] = [...blogs[0]!.articles].sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));

  it('opens an article from the list, reading the list it already has, as the shop page', async () => {
    const store = makeStore({ website_url: 'https://www.zuvi.com.tr' });
    mockParams = undefined;
    await renderScreen(<Blogs />, store);
    await fireEvent.press(await screen.findByTestId(`blog-article-${newest!.handle}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BlogDetail', { title: newest!.title, id: newest!.id });
    await settled(store);
    const asked = storefrontAsked('"blogHandle":"news"');
    expect(asked).toBe(1);

    mockParams = { title: newest!.title, id: newest!.id };
    // The same store as for the list, so the article's handle is found in the cached reply. The
    // parameters carry the title and id but no handle.
    await renderScreen(<BlogDetail />, store);
    await waitFor(() => expect(webViews()[0]!.props.source.uri).toBe(`https://www.zuvi.com.tr/blog/${newest!.handle}?isWebView=1`));
    expect(storefrontAsked('"blogHandle":"news"')).toBe(asked);
  });

  it('shows only the header for an article that is not among the newest', async () => {
    const store = makeStore();
    mockParams = { title: 'Eski yazı', id: 'gid://shopify/Article/1' };
    await renderScreen(<BlogDetail />, store);
    // Nothing appears that could be waited for, so the check for absence comes after the store has
    // settled; made earlier, it could pass before a reply arrives.
    await settled(store);
    expect(webViews()).toHaveLength(0);
  });
});

describe('Contract', () => {
  it('shows the contract text of its handle', async () => {
    const store = makeStore();
    mockParams = { title: 'Üyelik Sözleşmesi', handle: '/contracts/uyelik-sozlesmesi' };
    await renderScreen(<Contract />, store);
    // Needs at least one non-space character between the body tags, so an empty contract does not
    // pass.
    await waitFor(() => expect(webViews()[0]!.props.source.html).toMatch(/<body>[\s\S]*\S[\s\S]*<\/body>/));
    expect(webViews()[0]!.props.source.html).toContain('body {padding: 20px;}');
  });

  it('asks nothing and shows no spinner without a handle', async () => {
    const store = makeStore();
    mockParams = { title: 'Sözleşme' };
    await renderScreen(<Contract />, store);
    await settled(store);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(running.standIn.context.switches.log.filter((e) => e.path.includes('/contracts/'))).toHaveLength(0);
  });
});
