import type { MetaobjectField } from './makeBannerFromMetaobject';

/** What the selection reads of a banner metaobject. */
export interface SelectableBanner {
  fields?: readonly (MetaobjectField | null)[] | null;
  order?: { value?: string | null } | null;
}

export type BannerPlace = 'app' | 'mobile' | 'desktop';

/** The raw value of the first field with the key; undefined when the banner has none. */
export function firstFieldValue(banner: SelectableBanner | null | undefined, key: string): string | undefined {
  const field = banner?.fields?.find((entry) => entry?.key === key);
  return field?.value ?? undefined;
}

// A plain date, or a date-time with optional seconds, fraction and offset.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO 8601 date text as an instant in milliseconds. A plain date is 00:00
 * UTC of that day; a date-time without an offset is read as UTC too, so the
 * result never depends on the phone's time zone. NaN when the text is not such
 * a date.
 */
export function parseBannerDate(text: string): number {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return Number.NaN;
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = '', offset = 'Z'] = match;
  const normalisedOffset = offset === 'Z' ? 'Z' : `${offset.slice(0, 3)}:${offset.slice(-2)}`;
  const instant = Date.parse(`${year}-${month}-${day}T${hour}:${minute}:${second}${fraction.slice(0, 4)}${normalisedOffset}`);
  // Date.parse rolls 2024-02-30 over into March; a day that does not exist is no date.
  const dayOnly = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (dayOnly.getUTCMonth() !== Number(month) - 1 || dayOnly.getUTCDate() !== Number(day)) return Number.NaN;
  return instant;
}

function isLive(banner: SelectableBanner, now: number): boolean {
  const start = firstFieldValue(banner, 'date_start');
  const end = firstFieldValue(banner, 'date_end');
  const startsAt = start === undefined ? now : parseBannerDate(start);
  const endsAt = end === undefined ? now : parseBannerDate(end);
  // NaN fails both comparisons, so an unreadable date drops the banner.
  return startsAt <= now && endsAt >= now;
}

/**
 * The banners made for the place and of the object type that are live now
 * (both bounds inclusive), in their input order.
 */
export function getBannersByPlace<T extends SelectableBanner>(
  place: string,
  objectType: string,
  banners: readonly (T | null | undefined)[] | null | undefined,
  now: number = Date.now(),
): T[] {
  if (!banners) return [];
  return banners.filter(
    (banner): banner is T =>
      !!banner &&
      firstFieldValue(banner, 'place') === place &&
      firstFieldValue(banner, 'object_type') === objectType &&
      isLive(banner, now),
  );
}

/**
 * The live banners of the first place, or, only when it has none at all, those
 * of the fallback place: the two places are never mixed.
 */
export function getBannersWithFallback<T extends SelectableBanner>(
  places: readonly [BannerPlace, BannerPlace?],
  objectType: string,
  banners: readonly (T | null | undefined)[] | null | undefined,
  now: number = Date.now(),
): T[] {
  const [first, fallback] = places;
  const selected = getBannersByPlace(first, objectType, banners, now);
  if (selected.length > 0 || fallback === undefined) return selected;
  return getBannersByPlace(fallback, objectType, banners, now);
}

function orderNumber(value: string | null | undefined): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A copy sorted by the number in `order.value`, smallest first ("10" after "2");
 * equal numbers keep their order. Banners without a readable number go last,
 * in their order, so the comparison stays consistent.
 */
export function sortBannersByOrder<T extends SelectableBanner>(banners: readonly T[], readOrder: (banner: T) => string | null | undefined = (banner) => banner.order?.value): T[] {
  return banners
    .map((banner, index) => ({ banner, index, order: orderNumber(readOrder(banner)) }))
    .sort((a, b) => {
      if (a.order === undefined || b.order === undefined) {
        if (a.order === b.order) return a.index - b.index;
        return a.order === undefined ? 1 : -1;
      }
      return a.order - b.order || a.index - b.index;
    })
    .map((entry) => entry.banner);
}
