/*
 * Checks the star rating at two levels: the pure rule that turns a press into the next rating, and
 * the drawn stars, read back through the fill of their native paths. Holder stands in for the
 * caller that owns the value, so a press travels through the rule, into state and back into the
 * fills.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor } from 'react-native';

import { RatingStars, ratingAfterPress } from '..';

describe('ratingAfterPress', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [3, 1, 1],
    [5, 1, 1],
    [0, 4, 4],
    [4, 4, 4],
    [5, 2, 2],
  ])('from %p, star %p gives %p', (current, star, next) => {
    expect(ratingAfterPress(current, star)).toBe(next);
  });
});

/**
 * The fill sits on the native path node inside the touchable, so the search goes by node type; a
 * star without such a path makes the read throw.
 */
function starFill(star: number) {
  const path = screen.getByTestId(`rating-star-${star}`).queryAll((node) => node.type === 'RNSVGPath')[0]!;
  return path.props.fill;
}

/**
 * The native path receives its fill as an object around the processed colour number, not as the
 * colour text, so expected values take that shape.
 */
const lit = { type: 0, payload: processColor('#cc2d6a') };
const dim = { type: 0, payload: processColor('#bbbbbb') };

function Holder({ start }: { start: number }) {
  const [value, setValue] = useState(start);
  return <RatingStars ratingValue={value} setRatingValue={setValue} />;
}

describe('RatingStars', () => {
  it('fills stars up to the value in the accent colour and the rest grey', async () => {
    await render(<RatingStars ratingValue={3} setRatingValue={() => {}} />);
    expect([1, 2, 3, 4, 5].map(starFill)).toEqual([lit, lit, lit, dim, dim]);
  });

  it('goes 3 → 1 → 0 when the first star is pressed twice', async () => {
    const user = userEvent.setup();
    // The second press must see the first one's result: 3 becomes 1, then 1 becomes 0. A fixed
    // ratingValue would give 1 both times.
    await render(<Holder start={3} />);
    await user.press(screen.getByTestId('rating-star-1'));
    expect([1, 2, 3, 4, 5].map(starFill)).toEqual([lit, dim, dim, dim, dim]);
    await user.press(screen.getByTestId('rating-star-1'));
    expect([1, 2, 3, 4, 5].map(starFill)).toEqual([dim, dim, dim, dim, dim]);
  });
});
