import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { releaseStores, renderScreen } from '../../../components/commerce/__tests__/helpers';
import { Search } from '../Search';

/**
 * The mock below calls this through an arrow function. Jest runs the factory while the imports
 * load, before this constant has its value, so it may be read only when a message is shown.
 */
const mockShowMessage = jest.fn();
jest.mock('react-native-flash-message', () => ({ showMessage: (notice: unknown) => mockShowMessage(notice) }));
const mockNavigate = jest.fn();
jest.mock('../../../hooks/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate, push: mockNavigate }) }));
// The focus effect does nothing here, so the screen can be rendered outside a navigator. Clearing
// the field on leaving is therefore not covered by these tests.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
jest.mock('../../../services/corvanta/corvantaService', () => ({
  ...jest.requireActual('../../../services/corvanta/corvantaService'),
  // One popular term, enough for the chip search-popular-0, with no title for its link.
  useGetSearchTermsQuery: () => ({ currentData: [{ keywordText: 'Serum', relatedContentUrl: '/serumlar' }] }),
}));

/**
 * A product that is in stock and not free unless the extra fields say otherwise. They are spread
 * last so that they win, as totalInventory: 0 does for the sold-out one.
 */
const product = (id: string, extra: object = {}) => ({
  id,
  handle: id,
  title: id,
  totalInventory: 4,
  variants: { nodes: [{ id: `${id}-v`, price: { amount: '10.0', currencyCode: 'TRY' }, compareAtPrice: null, product: { vendor: 'V' } }] },
  ...extra,
});
/**
 * Gets one entry per render of the screen, skipped calls included, so it has to be filtered and
 * freed of repeats before it says anything about searches.
 */
const mockSearchCalls: { searchTerm?: string; skip: boolean }[] = [];
let mockReply: unknown;
// Terms whose search fails; `data` then holds the last good reply, as the query cache keeps it.
const mockFailing = new Set<string>();
let mockLastGood: unknown;
jest.mock('../../../services/storefront/searchService', () => ({
  ...jest.requireActual('../../../services/storefront/searchService'),
  // Answers in the shape of the query hook, at once and without a loading phase. A skipped or
  // failed call has no currentData but still carries the last good reply in data.
  useSearchQuery: (args: { searchTerm?: string }, options: { skip: boolean }) => {
    mockSearchCalls.push({ searchTerm: args.searchTerm, skip: options.skip });
    if (options.skip) return { data: mockLastGood, currentData: undefined, isFetching: false, isError: false };
    // This is the case a careless reader of data would get wrong: the old results are still there,
    // and only isError tells that they belong to another term.
    if (mockFailing.has(args.searchTerm ?? '')) return { data: mockLastGood, currentData: undefined, isFetching: false, isError: true };
    mockLastGood = mockReply;
    return { data: mockReply, currentData: mockReply, isFetching: false, isError: false };
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockSearchCalls.length = 0;
  mockFailing.clear();
  mockLastGood = undefined;
  mockNavigate.mockClear();
  mockShowMessage.mockClear();
  // The default reply has one collection and two products that the screen must hide, one free and
  // one sold out, so no products block is expected with it.
  mockReply = {
    collections: { nodes: [{ id: 'c1', title: 'Serumlar', handle: 'serumlar' }] },
    products: { nodes: [product('free', { isFree: { value: 'true' } }), product('gone', { totalInventory: 0 })] },
  };
});
afterEach(releaseStores);

/** The terms a search was asked for, in order, once each. */
const askedTerms = () => [...new Set(mockSearchCalls.filter((call) => !call.skip).map((call) => call.searchTerm))];

describe('Search', () => {
  it('asks once, after the pause that follows the last letter, for the title', async () => {
    await renderScreen(<Search />);
    const started = Date.now();
    for (const text of ['k', 'kr', 'kre']) await fireEvent.changeText(screen.getByTestId('search-field'), text);
    // Checked right after the third letter, while the pause is still running, so none of the
    // letters has led to a search.
    expect(askedTerms()).toEqual([]);
    await waitFor(() => expect(askedTerms()).toEqual(['title:kre']));
    // The clock starts before the first letter and the pause after the last one, so the time
    // passed cannot be shorter than the pause.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('refuses an edit with a refused character and searches digits as they are', async () => {
    await renderScreen(<Search />);
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
    await type('12');
    // This edit and the next are refused whole, so the field keeps '12'. The term that is asked
    // for then has no "title:" in front, unlike the one for letters.
    await type('12-3');
    await type('12 & 3.5');
    expect(screen.getByTestId('search-field').props.value).toBe('12');
    await waitFor(() => expect(askedTerms()).toEqual(['12']));
  });

  it('shows collections, hides free and sold-out products, and clears on blur', async () => {
    await renderScreen(<Search />);
    await fireEvent.changeText(screen.getByTestId('search-field'), 'serum');
    await waitFor(() => expect(screen.getByTestId('search-collection-0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('search-collection-0'));
    expect(mockNavigate).toHaveBeenCalledWith('Shop', { title: 'Serumlar', handle: 'serumlar', filters: {} });
    expect(screen.queryByTestId('search-products')).toBeNull();

    await fireEvent(screen.getByTestId('search-field'), 'blur');
    // The blocks go at once, though the delayed term is still 'serum' at this point. The popular
    // terms do not depend on the field and stay.
    expect(screen.queryByTestId('search-collections')).toBeNull();
    expect(screen.getByTestId('search-popular-0')).toBeTruthy();
  });

  it('shows no block for a failed search, though the previous term had results', async () => {
    mockReply = { collections: { nodes: [{ id: 'c1', title: 'Serumlar', handle: 'serumlar' }] }, products: { nodes: [product('krem')] } };
    // The set holds the term as the hook receives it, so the prefix is needed for a match.
    mockFailing.add('title:kremler');
    await renderScreen(<Search />);
    await fireEvent.changeText(screen.getByTestId('search-field'), 'krem');
    await waitFor(() => expect(screen.getByTestId('search-products')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('search-field'), 'kremler');
    // Waits until the failing term was really asked for. Before that, the results of 'krem' are
    // still rightly on the screen and the checks below would fail.
    await waitFor(() => expect(askedTerms()).toEqual(['title:krem', 'title:kremler']));
    expect(screen.queryByTestId('search-products')).toBeNull();
    expect(screen.queryByTestId('search-collections')).toBeNull();
  });

  it('opens the full listing from "Tümünü Gör", the search key and the icon', async () => {
    mockReply = { collections: { nodes: [] }, products: { nodes: [product('krem')] } };
    await renderScreen(<Search />);
    await fireEvent.changeText(screen.getByTestId('search-field'), 'krem');
    // Once this button is there the delayed term has caught up with the field, so the three ways
    // in pass the same text although the button uses the delayed one.
    await waitFor(() => expect(screen.getByTestId('block-heading-view-all')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('block-heading-view-all'));
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('search-icon'));
    const listing = ['ShopBySearchTerm', { title: 'krem', searchTerm: 'krem', filters: {} }];
    expect(mockNavigate.mock.calls).toEqual([listing, listing, listing]);
  });

  // The two actions differ on purpose in the same state: the key adds no message, and neither of
  // them opens a listing.
  it('warns on the icon with an empty field, and the search key does nothing', async () => {
    await renderScreen(<Search />);
    await fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('search-icon'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // Only the message library is replaced, so the notice seen here was built by the screen's own
    // helpers and its texts and type are checked as the shopper gets them.
    expect(mockShowMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Uyarı!', description: 'Lütfen arama kutucuğuna aramak istediğiniz kelimeyi yazın', type: 'danger' }),
    );
  });
});
