import { useEffect, useState } from 'react';

export interface TimeLeft {
  minutes: number;
  seconds: number;
  /** Nothing left: the countdown is over and a new code may be asked for. */
  expired: boolean;
}

export const TICK_MS = 1000;

/**
 * The time from `now` to the expiry in whole minutes and seconds (hours
 * dropped), never below 0:00. A part of a second counts as a second, so 0:00
 * means the code has run out (and a tick a little late still reads its second).
 * An expiry that cannot be read counts as passed.
 */
export function timeLeft(expireDate: string | number, now: number): TimeLeft {
  const expiry = typeof expireDate === 'number' ? expireDate : Date.parse(expireDate);
  const left = Number.isFinite(expiry) ? Math.max(0, expiry - now) : 0;
  const totalSeconds = Math.ceil(left / 1000);
  return { minutes: Math.floor(totalSeconds / 60) % 60, seconds: totalSeconds % 60, expired: totalSeconds <= 0 };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "(MM:SS)". */
export const countdownText = ({ minutes, seconds }: TimeLeft): string => `(${twoDigits(minutes)}:${twoDigits(seconds)})`;

/**
 * Counts down to `expireDate` once a second, from one second after the screen
 * shows or the expiry changes; null before the first tick, a new expiry's too,
 * so an old 0:00 never keeps the resend open once a new code is on its way.
 * The timer stops at 0:00 and when the screen closes, and is replaced, never
 * doubled, on a new expiry.
 */
export function useCountdown(expireDate: string | number): TimeLeft | null {
  const [tick, setTick] = useState<{ expireDate: string | number; left: TimeLeft } | null>(null);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = timeLeft(expireDate, Date.now());
      setTick({ expireDate, left: next });
      if (next.expired) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [expireDate]);
  return tick && tick.expireDate === expireDate ? tick.left : null;
}
