/*
 * Holds the pieces the other models are built from: money, images, SEO, cursor paging and text
 * folding. A model passes its list, already filtered and sorted, to connection, which checks the
 * page size, works out a window of positions and builds nodes for that window alone. Cursors are
 * nothing but encoded positions, so they stay meaningful only while the list keeps the same
 * content and order between requests.
 */
import { GraphQLError } from 'graphql';

import { imageUrl } from '../../fixtures/catalogue';
import type { FixtureImage } from '../../fixtures/types';
import type { StorefrontRequestContext } from '../registry';

export type Ctx = StorefrontRequestContext;
export type Args = Record<string, unknown>;

/** The shop sells in one market; every amount is in lira whatever the context country. */
export const CURRENCY = 'TRY';

/** A decimal as the Storefront writes it: "149.9", "150.0", "149.95". */
export function decimal(value: number): string {
  // Rounds to two places before the text is made: 99.999 becomes 100 and then "100.0".
  const rounded = Math.round(value * 100) / 100;
  const text = String(rounded);
  return text.includes('.') ? text : `${text}.0`;
}

export const money = (amount: number) => ({ __typename: 'MoneyV2', amount: decimal(amount), currencyCode: CURRENCY });

export function imageModel(image: FixtureImage, ctx: Ctx) {
  // Worked out once and shared by the four URL fields; url and transformedSrc are functions but
  // ignore their arguments, so a requested transform changes nothing.
  const url = imageUrl(image, ctx.standIn.origin());
  return {
    __typename: 'Image',
    id: image.id.replace('MediaImage', 'ProductImage'),
    url: () => url,
    src: url,
    originalSrc: url,
    transformedSrc: () => url,
    altText: image.altText,
    width: image.width,
    height: image.height,
    thumbhash: null,
  };
}

export function mediaImageModel(image: FixtureImage, ctx: Ctx) {
  // The nested image gets a ProductImage id from imageModel, while the media object around it
  // keeps the fixture's MediaImage id.
  const picture = imageModel(image, ctx);
  return {
    __typename: 'MediaImage',
    id: image.id,
    alt: image.altText,
    mediaContentType: 'IMAGE',
    image: picture,
    previewImage: picture,
    presentation: null,
  };
}

/** A product film: the Storefront's Video media with one MP4 source and a still as its preview. */
export function videoModel(still: FixtureImage, ctx: Ctx) {
  const preview = imageModel(still, ctx);
  return {
    __typename: 'Video',
    id: still.id.replace('MediaImage', 'Video'),
    alt: still.altText,
    mediaContentType: 'VIDEO',
    previewImage: preview,
    presentation: null,
    sources: [
      {
        __typename: 'VideoSource',
        format: 'mp4',
        mimeType: 'video/mp4',
        url: `${ctx.standIn.origin()}/videos/${encodeURIComponent(still.key)}.mp4`,
        width: still.width,
        height: still.height,
      },
    ],
  };
}

export const seo = (title: string | null, description: string | null) => ({ __typename: 'SEO', title, description });

const MAX_PAGE = 250;

interface PageArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
}

export const cursorOf = (index: number): string => Buffer.from(JSON.stringify({ offset: index })).toString('base64');

function offsetOf(cursor: string | null | undefined): number | null {
  if (!cursor) return null;
  try {
    // Bad base64, broken JSON and a JSON null all end in the catch, because the property is read
    // inside the try. A cursor that can't be read therefore counts as no cursor, not as an error.
    const parsed = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as { offset?: unknown };
    return typeof parsed.offset === 'number' ? parsed.offset : null;
  } catch {
    return null;
  }
}

/** Shopify refuses a connection asked for without a page size, or a page larger than 250. */
export function checkPageArgs(args: PageArgs, field: string): void {
  // Undefined and null are treated alike, so an explicit null for both sizes is refused too. Zero
  // is a valid size and gives an empty page.
  const first = args.first ?? null;
  const last = args.last ?? null;
  if (first === null && last === null) throw new GraphQLError(`you must provide one of first or last`, { extensions: { code: 'BAD_REQUEST', field } });
  if ((first !== null && first > MAX_PAGE) || (last !== null && last > MAX_PAGE)) {
    throw new GraphQLError(`The page size for ${field} exceeds the maximum of ${MAX_PAGE}`, { extensions: { code: 'BAD_REQUEST' } });
  }
}

/** A cursor connection over a list already in its final order. */
export function connection<T, N>(items: T[], args: PageArgs, toNode: (item: T, index: number) => N, field = 'connection') {
  checkPageArgs(args, field);
  let start = 0;
  let end = items.length;
  const after = offsetOf(args.after);
  const before = offsetOf(args.before);
  // The order of these steps matters: the cursors cut the window first, then first trims its end,
  // then last trims its start from that new end. With 5 items, after at offset 1 and first 2,
  // start is 2 and end is 4, so items 2 and 3 are returned and hasNextPage is true.
  if (after !== null) start = Math.max(start, after + 1);
  if (before !== null) end = Math.min(end, before);
  if (args.first != null) end = Math.min(end, start + Math.max(0, args.first));
  if (args.last != null) start = Math.max(start, end - Math.max(0, args.last));
  // Keeps the position in the whole list, not in the page, so that an edge's cursor works as after
  // or before in a later request.
  const slice = items.slice(start, end).map((item, i) => ({ index: start + i, node: toNode(item, start + i) }));
  const edges = slice.map((e) => ({ __typename: 'Edge', cursor: cursorOf(e.index), node: e.node }));
  return {
    edges,
    nodes: slice.map((e) => e.node),
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
    totalCount: items.length,
  };
}

/** Lower case with the Turkish letters folded, for matching search text. */
export function fold(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşüâîû]/g, (c) => ({ ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' })[c] ?? c)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export const numberArg = (value: unknown): number | null => (typeof value === 'number' ? value : null);
export const stringArg = (value: unknown): string | null => (typeof value === 'string' ? value : null);
