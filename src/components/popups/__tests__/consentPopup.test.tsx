
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contracts } from '../../../../devserver/fixtures/middleware/contracts';
import { captureConsole, consoleText } from '../../../../jest/console';
import { pressAtOnce } from '../../../../jest/press';
import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { settleQueries } from '../../BottomBar/__tests__/tabHarness';
import { releaseStores, renderWithStore } from '../../commerce/__tests__/helpers';
import { seedCustomer } from '../../commerce/__tests__/standInHelpers';
import { CustomerAgrementPopup } from '../CustomerAgrementPopup';

/**
 * Assigned in beforeAll, so helpers may read it only from inside hooks and tests, not while the
 * file loads.
 */
let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(async () => {
  await running.close();
});
beforeEach(async () => {
  // Must run before the popup is shown: the assertions compare the whole list of writes, and a
  // leftover entry or failure switch would change it.
  await running.reset();
});
afterEach(async () => {
  // Puts back whatever a test spied on even when it failed halfway, so a silenced console does not
  // spread to the next test.
  jest.restoreAllMocks();
  await releaseStores();
});

/**
 * Fixed measurements let the safe-area provider draw its children at once, as no native layout
 * reports them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const CONTRACT_PATH = '/corvanta/shopify/customers/extra-fields';
const MARKETING_PATH = '/corvanta/customers';

/** The consent writes that reached the middleware, in order. */
const writes = () =>
  running.standIn.context.switches.log
    .filter((entry) => entry.method !== 'GET' && (entry.path === CONTRACT_PATH || entry.path === MARKETING_PATH))
    .map((entry) => [entry.path, entry.body]);

async function showPopup() {
  // Seeding comes before rendering, because the store starts with this customer's token.
  const { token } = seedCustomer(running);
  const setVisible = jest.fn();
  const { store } = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <CustomerAgrementPopup visible setVisible={setVisible} />
      </NavigationContainer>
    </SafeAreaProvider>,
    { accessToken: token, userReady: true },
  );
  // The marketing body carries the customer's phone and e-mail once the record is there.
  await settleQueries(store);
  // Only the spy is returned. The popup is rendered with visible fixed to true, so a close shows
  // up as a call and not as a vanished sheet.
  return { setVisible };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('consent popup', () => {
  it('cannot be confirmed before the membership box is ticked', async () => {
    const { setVisible } = await showPopup();
    await press('consent-marketing');
    // This press lands on a disabled button, so neither a write nor a close may follow.
    await press('consent-accept');
    expect(writes()).toEqual([]);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('sends the contract, then the marketing choice, once for two quick presses, then closes', async () => {
    const { setVisible } = await showPopup();
    await press('consent-membership');
    await press('consent-marketing');
    // Two presses before the saving state can disable anything: a second run would add two more
    // writes to the list and a second close.
    await pressAtOnce(screen.getByTestId('consent-accept'));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(writes()).toEqual([
      [CONTRACT_PATH, { contracts: { acceptsMembershipContract: true, acceptsZuviMarketing: true } }],
      [
        MARKETING_PATH,
        {
          smsAllowed: true,
          callAllowed: true,
          emailAllowed: true,
          otherAllowed: true,
          phone: '+905551112233',
          email: 'ayse.7700001@example.com',
        },
      ],
    ]);
    // The wait above passes at the first close; this count catches a second one.
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('sends only the contract when marketing is not ticked', async () => {
    const { setVisible } = await showPopup();
    await press('consent-membership');
    await press('consent-accept');
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    // The unticked choice still travels as false in the contract body, but the separate marketing
    // request is left out.
    expect(writes()).toEqual([[CONTRACT_PATH, { contracts: { acceptsMembershipContract: true, acceptsZuviMarketing: false } }]]);
  });

  it('stays open after a failed marketing write and starts again from the contract', async () => {
    const { setVisible } = await showPopup();
    const warn = captureConsole('warn');
    // Fails one marketing write only, so the second attempt below can succeed without changing the
    // switch.
    running.standIn.context.switches.set({ path: MARKETING_PATH, method: 'PUT', status: 500, times: 1 });
    await press('consent-membership');
    await press('consent-marketing');
    await press('consent-accept');
    // The failed request is logged too, so two entries mean that both the contract and the
    // marketing write were tried.
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('consent-marketing').props.accessibilityState).toMatchObject({ checked: true });
    expect(warn).toHaveBeenCalledWith('[zuvi] saving the consents failed', expect.anything());
    // The marketing body carried the phone; the log does not.
    expect(consoleText(warn)).not.toContain('5551112233');

    await press('consent-accept');
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    // Four entries, not three: the retry repeats the contract write although it had already
    // succeeded, and keeps the same order.
    expect(writes().map(([path]) => path)).toEqual([CONTRACT_PATH, MARKETING_PATH, CONTRACT_PATH, MARKETING_PATH]);
  });

  it('opens a contract over the popup without ticking its box, and returns with the ticks kept', async () => {
    await showPopup();
    await press('consent-marketing');
    await press('contract-link-acik-riza-metni');
    // The page replaces the loader once the contract has arrived, so finding it means the text can
    // be read.
    await waitFor(() => expect(screen.getByTestId('contract-view-page')).toBeTruthy());
    expect(screen.getByTestId('contract-view-page').props.source.html).toContain(contracts['acik-riza-metni']?.content);
    expect(running.standIn.context.switches.log.filter((e) => e.path === '/corvanta/contracts/acik-riza-metni')).toHaveLength(1);
    // The link lies inside the checkbox's label, so a press on it must not also reach the box.
    expect(screen.getByTestId('consent-membership').props.accessibilityState).toMatchObject({ checked: false });

    await press('header-go-back');
    expect(screen.queryByTestId('contract-view-page')).toBeNull();
    expect(screen.getByTestId('consent-marketing').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('never shows one contract under another: a contract that cannot be read shows an empty page', async () => {
    await showPopup();
    await press('contract-link-acik-riza-metni');
    await waitFor(() => expect(screen.getByTestId('contract-view-page')).toBeTruthy());
    await press('header-go-back');

    // Set after the first contract was read, so there is an earlier text that could wrongly remain
    // on screen.
    running.standIn.context.switches.set({ path: '/corvanta/contracts/uyelik-sozlesmesi', status: 500 });
    await press('contract-link-uyelik-sozlesmesi');
    await waitFor(() =>
      expect(running.standIn.context.switches.log.filter((e) => e.path === '/corvanta/contracts/uyelik-sozlesmesi')).toHaveLength(1),
    );
    // The loader shows while the second request is open; the page returns only when that request
    // has failed, and then without any contract text.
    await waitFor(() => expect(screen.getByTestId('contract-view-page')).toBeTruthy());
    expect(screen.getByTestId('contract-view-page').props.source.html).not.toContain(contracts['acik-riza-metni']?.content);
  });
});
