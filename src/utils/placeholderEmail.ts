/**
 * Customers created by phone alone get an address on a reserved test domain
 * (`PLACEHOLDER_EMAIL_DOMAIN`); these helpers take the domain so that they
 * stay free of the app's settings.
 */

/** The address ends with "@" and the placeholder domain: the customer has no real e-mail yet. */
export function isPlaceholderEmail(email: string | null | undefined, domain: string): boolean {
  return typeof email === 'string' && email.endsWith(`@${domain}`);
}

/**
 * Whether the customer may still type an e-mail: none at all, the empty text,
 * or an address holding the domain's first label (the part before its dot).
 */
export function canEnterEmail(email: string | null | undefined, domain: string): boolean {
  if (email === null || email === undefined || email === '') return true;
  const firstLabel = domain.split('.')[0] ?? domain;
  return firstLabel !== '' && email.includes(firstLabel);
}
