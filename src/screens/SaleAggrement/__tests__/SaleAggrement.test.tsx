import { screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { makeStore, releaseStores } from '../../../components/commerce/__tests__/helpers';
import { seedCustomer } from '../../../components/commerce/__tests__/standInHelpers';
import { renderScreen } from '../../../../jest/screenHarness';
import { SaleAggrement } from '../SaleAggrement';

jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { handle: 'mesafeli-satis-sozlesmesi', title: 'Mesafeli Satış Sözleşmesi' } }),
}));

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterEach(releaseStores);
afterAll(() => running.close());
// The server outlives a single test, so its state is put back before each one.
beforeEach(() => running.reset());

it("fills the shop's agreement with the signed-in customer's name and default address lines", async () => {
  const { token } = seedCustomer(running);
  const customer = [...running.standIn.context.state.customers.values()][0]!;
  const address = {
    id: 'gid://shopify/MailingAddress/9001',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    company: null,
    address1: 'Moda Cad. <No: 18>',
    address2: 'İstanbul',
    city: 'Kadıköy',
    province: null,
    country: 'Turkey',
    zip: '34710',
    phone: null,
  };
  // The address is added and made the default before the render, so the customer's first load
  // already carries it.
  customer.addresses.push(address);
  customer.defaultAddressId = address.id;

  await renderScreen(<SaleAggrement />, makeStore({ accessToken: token }));
  // Returns the html once the name is in it. The body and the customer both have to be there for
  // that, and earlier versions of the page may lack either.
  const html = async () => {
    let text = '';
    await waitFor(() => {
      // While the loader is shown there is no web view, so the [0] is undefined and reading its
      // props throws. waitFor takes that as "not yet" and tries again.
      text = screen.container.queryAll((node: TestInstance) => node.type === 'RNCWebView')[0]!.props.source.html as string;
      expect(text).toContain('Ayşe Yılmaz');
    });
    return text;
  };
  const filled = await html();
  // The angle brackets in the address are there for this check: unescaped, "<No: 18>" would be
  // read as a tag and vanish from the page.
  expect(filled).toContain('Moda Cad. &lt;No: 18&gt;');
  expect(filled).toContain('Kadıköy');
  expect(filled).toContain('table { font-family: arial, sans-serif; width: 100% !important; }');
  expect(filled).not.toMatch(/\{\{(customer|phone|email|address)\}\}/);
});
