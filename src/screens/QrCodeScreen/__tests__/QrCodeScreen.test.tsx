/*
 * Checks what the card screen hands to the QR component and what it writes below, for a signed-in
 * customer and for none. The QR library is replaced by a plain View that keeps the props it was
 * given.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { releaseStores, settled } from '../../../components/commerce/__tests__/helpers';
import { renderScreen, renderSignedIn } from '../../../components/OrderLine/__tests__/orderScreenHarness';
import QrCodeScreen from '../QrCodeScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../../../hooks/useCanGoBack', () => ({ useCanGoBack: () => true }));
// A hoisted factory may not use the file's imports, hence requireActual. The testID comes after
// the spread so that it wins, and __esModule makes the default import resolve to the stub.
jest.mock('react-native-qrcode-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'qr-code' }) };
});

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
afterEach(releaseStores);
beforeEach(() => running.reset());

describe('QrCodeScreen', () => {
  it('encodes the ten digits, half the window wide, with the number written under it', async () => {
    const store = await renderSignedIn(running, <QrCodeScreen />, '+905321112233');
    // The line itself starts with a space; the matcher trims it, so the anchored pattern still
    // fits.
    await waitFor(() => expect(screen.getByTestId('card-number-line')).toHaveTextContent(/^\(532\) 111 22 33$/));
    // Waiting for the line first means the customer has arrived and the code is drawn.
    expect(screen.getByTestId('qr-code').props).toMatchObject({ value: '5321112233', size: Dimensions.get('window').width / 2 });
    await settled(store);
  });

  it('draws no code and no number without a customer', async () => {
    const store = await renderScreen(<QrCodeScreen />);
    // Absence counts only once the store has settled; checked earlier, it would hold for a
    // signed-in customer too.
    await settled(store);
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByTestId('card-number-line')).toHaveTextContent('');
  });
});
