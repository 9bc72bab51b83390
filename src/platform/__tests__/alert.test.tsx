/*
 * Drives the drawn dialog through a queue of two alerts: both are shown before either is answered,
 * the first is answered by a press, and the second must then take its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alertControls, showAlert } from '../alert';
import { callNames } from '../recorder';
import { resetPlatformPorts } from '../testControls';

// The queue and the call record live in modules, so they would otherwise carry over between tests.
beforeEach(() => resetPlatformPorts());

it('draws an alert as a dialog a user can answer, one at a time', async () => {
  const onUpdate = jest.fn();
  const onCancel = jest.fn();
  await render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  await act(async () => {
    showAlert('Güncelleme', 'Yeni sürüm var.', [
      { text: 'Güncelle', onPress: onUpdate },
      { text: 'Vazgeç', style: 'cancel', onPress: onCancel },
    ]);
    // Has no buttons, so the host must draw a default one as `alert-button-0`.
    showAlert('İkinci');
  });
  // Both calls are recorded when made, although only the first alert is on screen.
  expect(callNames()).toEqual(['alert.show', 'alert.show']);
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Güncelleme');
  expect(screen.getByTestId('alert-message')).toHaveTextContent('Yeni sürüm var.');
  await fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  // The next alert shows once the first was answered; it got the default button.
  expect(screen.getByTestId('alert-title')).toHaveTextContent('İkinci');
  await fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(alertControls.open()).toEqual([]);
});
