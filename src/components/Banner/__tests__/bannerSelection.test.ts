/*
 * Pins down how banners are chosen for a place and put in order: matching by place, object type
 * and date window, falling back to a second place, sorting by order value and reading dates. The
 * current time is passed in as `NOW`, so the results do not depend on the day the tests run.
 * Banners are built by one helper whose defaults match the place and type asked for, so a case
 * states only what differs.
 */
import { getBannersByPlace, getBannersWithFallback, parseBannerDate, sortBannersByOrder, type SelectableBanner } from '../bannerSelection';

const NOW = Date.parse('2026-06-15T09:00:00Z');

interface TestBanner extends SelectableBanner {
  name: string;
}

/**
 * The given fields are spread last, so `{ place: 'mobile' }` replaces the default place instead of
 * adding a second field. Without an `order` argument the property is left out, which the sorting
 * tests rely on.
 */
function banner(name: string, fields: Record<string, string>, order?: string): TestBanner {
  return {
    name,
    fields: Object.entries({ place: 'app', object_type: 'story_banner', ...fields }).map(([key, value]) => ({ key, value, type: 'single_line_text_field' })),
    ...(order === undefined ? {} : { order: { value: order } }),
  };
}

const names = (list: TestBanner[]) => list.map((b) => b.name);

describe('getBannersByPlace', () => {
  // Both ends of the window are inclusive: 12:00 at +03:00 is 09:00 UTC, exactly `NOW`, and still
  // counts. A date that cannot be read hides the banner rather than counting as no limit, and so
  // does 30 February, which must not roll over into March.
  it.each([
    ['no dates', {}, true],
    ['end exactly now', { date_end: '2026-06-15T09:00:00Z' }, true],
    ['start exactly now', { date_start: '2026-06-15T12:00:00+03:00' }, true],
    ['start one second ahead', { date_start: '2026-06-15T09:00:01Z' }, false],
    ['end one second ago', { date_end: '2026-06-15T08:59:59Z' }, false],
    // A plain date is midnight UTC: the banner is gone for the whole of that day.
    ['end on today as a plain date', { date_end: '2026-06-15' }, false],
    ['end on tomorrow as a plain date', { date_end: '2026-06-16' }, true],
    ['a window around now', { date_start: '2026-06-01', date_end: '2026-07-01T00:00:00.000Z' }, true],
    ['an unreadable start', { date_start: 'yarın' }, false],
    ['an unreadable end', { date_end: '15.06.2027' }, false],
    ['a day that does not exist', { date_end: '2027-02-30' }, false],
    ['another place', { place: 'mobile' }, false],
    ['the place in another case', { place: 'App' }, false],
    ['another object type', { object_type: 'sub_banner_carousel' }, false],
  ])('%s', (_case, fields, selected) => {
    expect(getBannersByPlace('app', 'story_banner', [banner('b', fields)], NOW)).toHaveLength(selected ? 1 : 0);
  });

  it('reads the first of repeated fields and keeps the input order', () => {
    // Built by hand because the helper's object cannot hold a key twice. `place` is first "app",
    // then "mobile"; the banner is selected, so the first one counts. The null entry in the list
    // must be skipped without failing.
    const repeated: TestBanner = { name: 'repeated', fields: [...banner('x', { place: 'app' }).fields!, { key: 'place', value: 'mobile' }] };
    const list = [banner('c', {}), null, banner('a', { place: 'desktop' }), repeated, banner('b', {})];
    expect(names(getBannersByPlace('app', 'story_banner', list, NOW))).toEqual(['c', 'repeated', 'b']);
  });

  it('gives an empty list for a missing list', () => {
    expect(getBannersByPlace('app', 'story_banner', undefined, NOW)).toEqual([]);
  });
});

describe('getBannersWithFallback', () => {
  const desktop = [banner('d1', { place: 'desktop' }), banner('d2', { place: 'desktop' })];

  // The choice is all or nothing: a single live app banner leaves both desktop ones out, and the
  // places are not mixed.
  it('uses the fallback place only when the first has no live banner', () => {
    expect(names(getBannersWithFallback(['app', 'desktop'], 'story_banner', desktop, NOW))).toEqual(['d1', 'd2']);
    const withOneApp = [...desktop, banner('a1', {})];
    expect(names(getBannersWithFallback(['app', 'desktop'], 'story_banner', withOneApp, NOW))).toEqual(['a1']);
  });

  // The dates must be applied before a place is judged empty; otherwise the expired banner would
  // block the fallback and nothing would show.
  it('does not count an expired first-place banner as live', () => {
    const list = [banner('old', { date_end: '2026-01-01' }), ...desktop];
    expect(names(getBannersWithFallback(['app', 'desktop'], 'story_banner', list, NOW))).toEqual(['d1', 'd2']);
  });

  it('has no fallback without a second place', () => {
    expect(getBannersWithFallback(['app'], 'story_banner', desktop, NOW)).toEqual([]);
  });
});

describe('sortBannersByOrder', () => {
  // Compared as text, "10" would come before "2". The second expectation checks that the caller's
  // list keeps its order, so the sort has to work on a copy.
  it('compares order values as numbers and keeps ties in place', () => {
    const list = [banner('ten', {}, '10'), banner('two', {}, '2'), banner('one', {}, '1'), banner('two-b', {}, '2')];
    expect(names(sortBannersByOrder(list))).toEqual(['one', 'two', 'two-b', 'ten']);
    expect(names(list)).toEqual(['ten', 'two', 'one', 'two-b']);
  });

  // The word "bir" is no number and ranks like a missing order; "none" precedes "word" only
  // because it came first in the input.
  it('puts banners without a readable order last, in their order', () => {
    const list = [banner('none', {}), banner('three', {}, '3'), banner('word', {}, 'bir'), banner('one', {}, '1')];
    expect(names(sortBannersByOrder(list))).toEqual(['one', 'three', 'none', 'word']);
  });
});

describe('parseBannerDate', () => {
  // A time without a zone is read as UTC, although JavaScript's own `Date` would take it as local
  // time. An offset may lack its colon: 12:30+0300 gives 09:30 UTC.
  it.each([
    ['2026-06-15', '2026-06-15T00:00:00.000Z'],
    ['2026-06-15T12:30:00+03:00', '2026-06-15T09:30:00.000Z'],
    ['2026-06-15T12:30+0300', '2026-06-15T09:30:00.000Z'],
    ['2026-06-15T09:30:00', '2026-06-15T09:30:00.000Z'],
  ])('%s', (input, iso) => {
    expect(new Date(parseBannerDate(input)).toISOString()).toBe(iso);
  });
});
