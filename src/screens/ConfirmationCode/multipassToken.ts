import { readAbsoluteLink } from '../../utils/links/readLink';

/** The multipass token: the last segment of the redirect address's path (its query and fragment are not part of it). */
export function multipassTokenOf(redirect: string | null | undefined): string {
  const link = readAbsoluteLink(redirect);
  if (!link) return '';
  return link.path.split('/').pop() ?? '';
}
