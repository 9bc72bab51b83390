/*
 * Renders the price and name components with mocked settings and checks the text and colours for
 * each version. The settings mock and the access token passed to the render are the two switches
 * that decide whether the cart-line look shows card prices. The amounts are chosen so that each
 * possible source gives a different text, which lets a wrong choice show up as a wrong number.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { money, renderWithStore } from '../../commerce/__tests__/helpers';
import { ProductName } from '../../ProductName';
import { ProductPrice } from '..';

/**
 * The mocked hook reads this variable at each call, so a test can reassign it before rendering.
 * The "mock" prefix is what lets the lifted factory refer to it.
 */
let mockSettings: Record<string, { value: string }> = {};
jest.mock('../../../hooks/useSettings', () => ({ useSettings: () => mockSettings }));

const cardOn = { zuvicardMode: { value: 'true' } };
/**
 * Here compareAtPrice is the lower amount and plays the part of the card price, 8.00 against a
 * regular 10.00.
 */
const variant = { price: money('10.00'), compareAtPrice: money('8.00') };
/**
 * The total of 25.00 deliberately differs from 3 × 9.50 = 28.50, so the unit cost and the line
 * total cannot be confused. Without an allocation the discount list is empty and the line counts
 * as undiscounted.
 */
const line = (allocation?: string) => ({
  quantity: 3,
  cost: { amountPerQuantity: money('9.50'), totalAmount: money('25.00') },
  discountAllocations: allocation ? [{ title: 'Sepette', discountedAmount: { amount: allocation } }] : [],
});

/**
 * The style prop is a nested array; flattening it gives the colour that wins, since later entries
 * override earlier ones.
 */
const colourOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color;

beforeEach(() => {
  mockSettings = {};
});

describe('ProductPrice', () => {
  // Both looks take the quantity of 3 from the cart line: 3 × 10.00 gives 30.00.
  it.each([1, 3])('version %i multiplies by the cart line quantity', async (version) => {
    await renderWithStore(<ProductPrice item={{ price: money('10.00') }} version={version} cartItem={line()} />);
    expect(screen.getByText('30.00 ₺')).toBeTruthy();
  });

  // Card mode and a token are both present, the conditions under which version 3 would switch to
  // the card price, so this pins down that version 1 ignores them.
  it('version 1 shows the regular price in the accent colour, not the card price', async () => {
    mockSettings = cardOn;
    await renderWithStore(<ProductPrice item={variant} version={1} />, { accessToken: 'token' });
    expect(screen.getByText('10.00 ₺')).toBeTruthy();
    expect(screen.queryByText('8.00 ₺')).toBeNull();
    expect(colourOf('product-price')).toBe('#cc2d6a');
  });

  // In the first row both prices are multiplied: 3 × 10.00 = 30.00 struck and 3 × 8.00 = 24.00
  // shown. With an allocation of 5.0 the line's own cost is used instead: 3 × 9.50 = 28.50 struck,
  // and the total of 25.00 as it stands. The remaining rows each drop one condition and fall back
  // to 30.00 with nothing struck, still in the accent colour because 8.00 is below 10.00.
  it.each`
    case                                      | settings  | token        | cartItem             | struck       | shown        | colour
    ${'signed in, card mode on'}              | ${cardOn} | ${'token'}   | ${line()}            | ${'30.00 ₺'} | ${'24.00 ₺'} | ${'#cc2d6a'}
    ${'signed in, line discount above 0'}     | ${cardOn} | ${'token'}   | ${line('5.0')}       | ${'28.50 ₺'} | ${'25.00 ₺'} | ${'#cc2d6a'}
    ${'guest'}                                | ${cardOn} | ${null}      | ${line()}            | ${null}      | ${'30.00 ₺'} | ${'#cc2d6a'}
    ${'token text "null" counts as a guest'}  | ${cardOn} | ${'null'}    | ${line()}            | ${null}      | ${'30.00 ₺'} | ${'#cc2d6a'}
    ${'card mode off'}                        | ${{}}     | ${'token'}   | ${line()}            | ${null}      | ${'30.00 ₺'} | ${'#cc2d6a'}
  `('version 3, $case', async ({ settings, token, cartItem, struck, shown, colour }) => {
    mockSettings = settings;
    await renderWithStore(<ProductPrice item={variant} version={3} cartItem={cartItem} />, { accessToken: token });
    if (struck) {
      expect(screen.getByTestId('product-price-struck')).toHaveTextContent(struck);
      expect(StyleSheet.flatten(screen.getByTestId('product-price-struck').props.style).textDecorationLine).toBe('line-through');
    } else {
      expect(screen.queryByTestId('product-price-struck')).toBeNull();
    }
    expect(screen.getByTestId('product-price')).toHaveTextContent(shown);
    expect(colourOf('product-price')).toBe(colour);
  });

  // A compareAtPrice of 12.00 is above the price, so the item does not count as discounted, even
  // with card mode on and a token. With no cart line the quantity falls back to 1.
  it('version 3 without a card price below the price shows the regular price in the main colour', async () => {
    mockSettings = cardOn;
    await renderWithStore(<ProductPrice item={{ price: money('10.00'), compareAtPrice: money('12.00') }} version={3} />, {
      accessToken: 'token',
    });
    expect(screen.getByTestId('product-price')).toHaveTextContent('10.00 ₺');
    expect(colourOf('product-price')).toBe('#222222');
  });

  it.each([undefined, 4])('draws nothing for version %p', async (version) => {
    await renderWithStore(<ProductPrice item={variant} version={version} />);
    expect(screen.queryByTestId('product-price')).toBeNull();
  });
});

describe('ProductName', () => {
  const product = { title: 'Nemlendirici Krem' };
  const withBrand = { product: { vendor: 'Dermavia' } };

  it('puts the brand before the title', async () => {
    await renderWithStore(<ProductName item={product} variant={withBrand} version={1} />);
    // The dotted İ is the Turkish capital of i. A textTransform style leaves the rendered string
    // alone, so this match needs the capitals to be in the text itself.
    expect(screen.getByTestId('product-name')).toHaveTextContent('DERMAVİA Nemlendirici Krem');
    expect(screen.getByText('DERMAVİA')).toHaveStyle({ textTransform: 'uppercase', fontFamily: 'Lato-Bold' });
  });

  it('begins with the blank when there is no variant', async () => {
    await renderWithStore(<ProductName item={product} version={1} />);
    // The default normalizer trims text, which would hide the leading blank; the identity function
    // keeps it.
    expect(screen.getByTestId('product-name')).toHaveTextContent(' Nemlendirici Krem', { normalizer: (content) => content });
  });

  it('version 2 is a heading; version 3 draws nothing', async () => {
    await renderWithStore(<ProductName item={product} variant={withBrand} version={2} />);
    expect(screen.getByText('DERMAVİA')).toBeTruthy();
    // screen follows the latest render, so the query below looks at version 3 and not at the
    // heading drawn before it.
    await renderWithStore(<ProductName item={product} variant={withBrand} version={3} />);
    expect(screen.queryByText('DERMAVİA')).toBeNull();
  });
});
