import { Strings } from '@/utils/strings';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEK = 604_800_000;

/** The age of a server date-time text beside a comment or post; nothing when it does not parse. */
export function formatDate(dateTime: string, now: number = Date.now()): string | undefined {
  const time = /^\d+$/.test(dateTime) ? Number(dateTime) : Date.parse(dateTime);
  if (Number.isNaN(time)) return undefined;
  const age = now - time;
  if (age < MINUTE) return Strings.Now;
  if (age < HOUR) return `${Math.floor(age / MINUTE)} ${Strings.Minutes}`;
  if (age < DAY) return `${Math.floor(age / HOUR)} ${Strings.Hours}`;
  if (age < WEEK) return `${Math.floor(age / DAY)} ${Strings.Days}`;
  return `${Math.floor(age / WEEK)} ${Strings.Weeks}`;
}
