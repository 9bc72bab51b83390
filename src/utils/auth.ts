/**
 * Whether a customer is signed in: the stored token is present, not empty and
 * not the text "null" (what an older build wrote when it had no token).
 */
export function isSignedIn(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '' && token !== 'null';
}
