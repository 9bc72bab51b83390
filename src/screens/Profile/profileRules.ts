import { isPlaceholderEmail } from '../../utils/placeholderEmail';

/** The avatar letter: the first name's first character in capitals by the default mapping ("i" gives "I"). */
export function avatarLetter(firstName: string | null | undefined): string {
  return firstName ? firstName.charAt(0).toUpperCase() : '';
}

/** The e-mail line: hidden while the address holds the placeholder domain anywhere. */
export function emailLine(email: string | null | undefined, domain: string): string | null {
  if (!email || email.includes(`@${domain}`)) return null;
  // Addresses are case-blind ASCII; the Turkish mapping would turn "I" into a dotless "ı".
  return email.toLowerCase();
}

/** Whether the add-your-e-mail reminder is due: a placeholder address and not shown yet on this screen. */
export const reminderDue = (email: string | null | undefined, domain: string, shown: boolean): boolean =>
  !shown && isPlaceholderEmail(email, domain);

export const fullName = (firstName: string | null | undefined, lastName: string | null | undefined): string =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();
