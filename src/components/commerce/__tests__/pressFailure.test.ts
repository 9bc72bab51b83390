/*
 * Feeds showPressFailure one failure of each kind and checks both of its outputs: the alert the
 * shopper sees and the console line. The two go together, since a failure already told to the
 * shopper opens no alert and logs at debug level, while the others open exactly one alert and log
 * a warning.
 */
import { captureConsole } from '../../../../jest/console';
import { CartMutationError } from '../../../hooks/cart/cartRecords';
import { alertControls } from '../../../platform/alert';
import { showPressFailure } from '../pressFailure';

// Open alerts are kept outside the test, so without the reset one row's alert would be counted in
// the next.
beforeEach(() => alertControls.reset());

/**
 * A refused cart change that carries the mark of having been shown; the same error without it must
 * raise an alert.
 */
const shownRefusal = (message: string) => Object.assign(new CartMutationError(message, []), { shown: true });

describe('a failure inside a press handler', () => {
  it.each`
    case                                    | error                                                               | alert
    ${'a refused cart change on a notice'}  | ${shownRefusal('Stok yok')}                                         | ${undefined}
    ${'a refused cart change not yet told'} | ${new CartMutationError('Stok yok', [])}                            | ${'Stok yok'}
    ${'every line refused by the limits'}   | ${new Error('Limit')}                                               | ${undefined}
    ${'a middleware reply with a message'}  | ${{ status: 400, data: { error: { message: 'Ürün bulunamadı' } } }} | ${'Ürün bulunamadı'}
    ${'a Storefront reply with errors'}     | ${{ status: 'GRAPHQL_ERROR', message: 'Stokta yeterli ürün yok' }}  | ${'Stokta yeterli ürün yok'}
    ${'a connection failure'}               | ${{ status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }}      | ${'Bir sorun oluştu.'}
    ${'a plain error'}                      | ${new Error('boom')}                                                | ${'Bir sorun oluştu.'}
  `('$case shows $alert', ({ error, alert }) => {
    // Both levels are captured before the call, because the test also checks that the other level
    // stays silent.
    const logged = { debug: captureConsole('debug'), warn: captureConsole('warn') };
    showPressFailure(error, 'test');
    // Comparing the whole list catches a second alert as well as a wrong title; an undefined
    // expectation means an empty list.
    expect(alertControls.open().map((a) => a.title)).toEqual(alert === undefined ? [] : [alert]);
    // What a notice already told the shopper is only a debug line; the rest is a warning.
    const [written, silent] = alert === undefined ? (['debug', 'warn'] as const) : (['warn', 'debug'] as const);
    expect(logged[written]).toHaveBeenCalledTimes(1);
    expect(logged[written]).toHaveBeenCalledWith(`[zuvi] test ${written === 'debug' ? 'refused' : 'failed'}`, expect.anything());
    expect(logged[silent]).not.toHaveBeenCalled();
  });
});
