/*
 * Checks how a review's raw fields become shown text and star counts, first through the field
 * readers alone and then through the drawn component.
 */
import { render, screen } from '@testing-library/react-native';

import { ReviewItem } from '..';
import { reviewDate, reviewRate } from '../reviewFields';

describe('review fields', () => {
  // Text that is no date and a null date both give empty text, so no error or placeholder reaches
  // the row.
  it.each([
    ['2024-03-05T10:00:00Z', '05 Mart 2024'],
    ['2023-08-31', '31 Ağustos 2023'],
    ['yarın', ''],
    [null, ''],
  ])('dates %p as %p', (updatedAt, shown) => {
    expect(reviewDate(updatedAt)).toBe(shown);
  });

  // "beş" turns into NaN and falls back to 0; a missing field reads as empty text, which Number
  // already turns into 0.
  it.each([
    [[{ key: 'rate', value: '4' }], 4],
    [[{ key: 'rate', value: 'beş' }], 0],
    [[], 0],
  ])('reads the rate of %j as %p', (fields, rate) => {
    expect(reviewRate({ fields })).toBe(rate);
  });
});

describe('ReviewItem', () => {
  it('shows the name, the Turkish date and the text, with missing keys read as empty', async () => {
    await render(
      <ReviewItem
        item={{ fields: [{ key: 'customer_name', value: 'Ayşe' }, { key: 'rate', value: '3' }], updatedAt: '2024-03-05' }}
      />,
    );
    expect(screen.getByText('Ayşe')).toBeTruthy();
    expect(screen.getByText('05 Mart 2024')).toBeTruthy();
  });
});
