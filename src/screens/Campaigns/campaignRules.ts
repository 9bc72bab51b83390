import type { Campaign } from '../../services/corvanta/types';
import { parseAbsoluteUrl } from '../../utils/url';

/** The first picture a campaign has: the app's, the mobile web's, then the desktop's. */
export function campaignPicture(campaign: Campaign): string | undefined {
  return [campaign.imageUrlApp, campaign.imageUrlMobile, campaign.imageUrl].find((url) => typeof url === 'string' && url !== '');
}

export type DescriptionLink = { kind: 'shop'; url: string } | { kind: 'outside'; url: string } | { kind: 'refused' };

/** The link as an absolute address: one without a scheme ("/kampanyalar", "//host/x") is read on the shop's site. */
function absoluteLink(href: string, websiteUrl: string): string | null {
  if (href === '' || parseAbsoluteUrl(href)) return href;
  try {
    return new URL(href, websiteUrl).toString();
  } catch {
    return null;
  }
}

/**
 * Where a link inside a campaign description goes: a page of the shop is
 * followed inside the app, another web address opens outside it, anything but
 * http(s) is not opened at all.
 */
export function descriptionLink(href: string | null | undefined, websiteUrl: string): DescriptionLink {
  const url = absoluteLink((href ?? '').trim(), websiteUrl);
  const link = parseAbsoluteUrl(url ?? '');
  if (!url || !link || (link.scheme !== 'http' && link.scheme !== 'https') || link.host === '') return { kind: 'refused' };
  const shop = parseAbsoluteUrl(websiteUrl);
  if (shop && shop.host.toLowerCase() === link.host.toLowerCase()) return { kind: 'shop', url };
  return { kind: 'outside', url };
}
