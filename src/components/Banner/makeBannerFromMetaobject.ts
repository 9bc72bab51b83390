import { decodeEntities } from '../../utils/htmlEntities';
import { readWebLink } from '../../utils/links/readLink';

export interface MetaobjectField {
  key?: string | null;
  value?: string | null;
  type?: string | null;
}

/** A banner metaobject as the banner query returns it; only a few members are read here. */
export interface BannerMetaobject {
  fields?: MetaobjectField[] | null;
  image?: { reference?: { image?: { url?: string | null } | null } | null } | null;
}

export interface Banner {
  image?: string;
  title1: string;
  title2: string;
  description1: string;
  description2: string;
  btnText: string;
  handle: string;
  /** The target as written, which a tap follows by the shop-link rule. */
  link: string;
}

const BUTTON_TEXT = 'ALIŞVERİŞE BAŞLA';

/** Value of the first field with the key, HTML entities decoded; empty when there is none. */
export function getValue(key: string, fields: MetaobjectField[] | null | undefined): string {
  const value = fields?.find((entry) => entry?.key === key)?.value;
  return value ? decodeEntities(value) : '';
}

/** The text with every tag removed; empty for an empty or missing text. */
export function removeTags(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/<[^>]+>/g, '');
}

// Editors break a banner line with the first "<br />" only; later ones are markup to drop.
function twoLines(value: string): [string, string] {
  const lines = removeTags(value.replace('<br />', '\n')).split(/\r\n|\r|\n/);
  return [(lines[0] ?? '').trimStart(), (lines[1] ?? '').trimStart()];
}

export function makeBannerFromMetaobject(metaobject: BannerMetaobject | null | undefined): Banner {
  const fields = metaobject?.fields;
  const [title1, title2] = twoLines(getValue('title', fields));
  const [description1, description2] = twoLines(getValue('description', fields));
  const link = getValue('target_url', fields);
  const { handle } = readWebLink(link);
  const image = metaobject?.image?.reference?.image?.url ?? undefined;
  return {
    ...(image ? { image } : {}),
    title1,
    title2,
    description1,
    description2,
    btnText: BUTTON_TEXT,
    handle,
    link,
  };
}
