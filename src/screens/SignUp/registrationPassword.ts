import { getRandomValues } from 'expo-crypto';

const LOWER = 'abcdefghijkmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const DIGITS = '23456789';
const SIGNS = '-_.!';
const ALL = LOWER + UPPER + DIGITS + SIGNS;

export const PASSWORD_LENGTH = 20;

type RandomSource = (count: number) => number[];

/** Random numbers below 2^32 from the platform's cryptographic source (Hermes has no `crypto` of its own). */
const platformRandom: RandomSource = (count) => Array.from(getRandomValues(new Uint32Array(count)));

/**
 * A password made for one registration: sign-in goes by SMS code, so nobody
 * types it, but no two customers share one. It holds a small and a capital
 * letter, a digit and a sign, so that password rules of the back end accept it.
 */
export function registrationPassword(random: RandomSource = platformRandom): string {
  const values = random(PASSWORD_LENGTH + 4);
  const pick = (set: string, value: number) => set[value % set.length]!;
  const chars = [pick(LOWER, values[0]!), pick(UPPER, values[1]!), pick(DIGITS, values[2]!), pick(SIGNS, values[3]!)];
  for (let i = 4; i < PASSWORD_LENGTH; i++) chars.push(pick(ALL, values[i]!));
  // Shuffle so the four required kinds do not always stand first.
  for (let i = chars.length - 1; i > 0; i--) {
    const j = values[PASSWORD_LENGTH + (i % 4)]! % (i + 1);
    [chars[i], chars[j]] = [chars[j]!, chars[i]!];
  }
  return chars.join('');
}
