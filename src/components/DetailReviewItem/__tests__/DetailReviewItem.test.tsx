/*
 * Renders a review row with different rates and counts the filled and empty stars by test id, then
 * checks that the date is shown as given.
 */
import { render, screen } from '@testing-library/react-native';

import { DetailReviewItem } from '..';

it.each`
  rate         | filled
  ${3}         | ${3}
  ${'5'}       | ${5}
  ${'çok iyi'} | ${0}
  ${''}        | ${0}
  ${null}      | ${0}
`('a rate of $rate fills $filled of the five stars', async ({ rate, filled }) => {
  // The text '5' has to fill as many stars as a number would, while null and wording fill none.
  await render(<DetailReviewItem trendyolComment={{ rate, comment: 'Güzel', userFullName: 'Ayşe K.', lastModifiedDate: '01.02.2026' }} />);
  expect(screen.queryAllByTestId('review-star-filled')).toHaveLength(filled);
  expect(screen.queryAllByTestId('review-star-empty')).toHaveLength(5 - filled);
  expect(screen.getByTestId('review-date')).toHaveTextContent('01.02.2026');
});
