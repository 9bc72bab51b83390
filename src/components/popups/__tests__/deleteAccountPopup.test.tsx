
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { settleQueries } from '../../BottomBar/__tests__/tabHarness';
import { releaseStores, renderWithStore } from '../../commerce/__tests__/helpers';
import { DeleteAccountPopup } from '../DeleteAccountPopup';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(async () => {
  await running.close();
});
beforeEach(() => running.reset());
afterEach(releaseStores);

/**
 * Picks the page queries out of the log by the text 'PageDetails' in their body; entries without a
 * body or query are dropped.
 */
const pageRequests = () =>
  running.standIn.context.switches.log
    .map((entry) => entry.body as { query?: string; variables?: { handle?: string } } | undefined)
    .filter((body) => body?.query?.includes('PageDetails'));

async function showPopup(visible = true) {
  const setVisible = jest.fn();
  const deleteAccount = jest.fn();
  const { store } = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <DeleteAccountPopup visible={visible} setVisible={setVisible} deleteAccount={deleteAccount} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the page query finish first, so the information sheet has its text as soon as a test
  // opens it.
  await settleQueries(store);
  return { setVisible, deleteAccount };
}

/**
 * The async act flushes the state updates of a press, so the next line may read the new screen
 * without waiting.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('account-deletion popup', () => {
  it('asks for the information page on mount, before it is shown, with the combining dot in its handle', async () => {
    // With visible false the modal draws nothing, yet the query hook in the component still runs.
    await showPopup(false);
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    const handle = pageRequests()[0]?.variables?.handle ?? '';
    // The code points are compared in hex, where U+0307 reads '307' without its leading zero. The
    // mark is hard to see in printed text, so a failure is clearer this way.
    expect(Array.from(handle, (c) => c.codePointAt(0)?.toString(16))).toContain('307');
    expect(handle).toBe('hesap-silme-sureclerine-i\u0307liskin-bilgilendirme');
  });

  it('closes from its close mark without deleting anything', async () => {
    const { setVisible, deleteAccount } = await showPopup();
    await press('delete-account-close');
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('runs the deletion on every tap and leaves hiding to its owner', async () => {
    const { setVisible, deleteAccount } = await showPopup();
    await press('delete-account-confirm');
    // The button stays enabled after the first tap, so holding back a second deletion is up to the
    // owner's deleteAccount.
    await press('delete-account-confirm');
    expect(deleteAccount).toHaveBeenCalledTimes(2);
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-confirm')).toBeTruthy();
  });

  it('opens the information page over the card and returns to it', async () => {
    await showPopup();
    await press('delete-account-information-link');
    const html: string = screen.getByTestId('delete-account-information-page').props.source.html;
    expect(html).toContain('<h3>Hesap silme süreçlerine ilişkin bilgilendirme</h3>');
    expect(html).toContain('<p>Hesabınızı silmeniz halinde üyelik bilgileriniz');

    await press('header-go-back');
    // Only the inner sheet goes; the next line makes sure the card under it is still there.
    expect(screen.queryByTestId('delete-account-information-page')).toBeNull();
    expect(screen.getByTestId('delete-account-confirm')).toBeTruthy();
  });
});
