/*
 * The expiry of an in-app message is written "DD/MM/YYYY hh:mm" in the device's local time by
 * whoever sends the campaign. It is read leniently, as people write it: the numbers are taken in
 * the order day, month, year, hours, minutes whatever stands between them, single digits count,
 * and a missing time is midnight (a missing date part is today's). Hours are on a 24-hour clock.
 */

// The most digits each part takes, so that "01012099 1000" reads as it would with separators.
const PARTS = [
  { name: 'day', digits: 2 },
  { name: 'month', digits: 2 },
  { name: 'year', digits: 4 },
  { name: 'hours', digits: 2 },
  { name: 'minutes', digits: 2 },
] as const;

type PartName = (typeof PARTS)[number]['name'];

const readParts = (text: string): Partial<Record<PartName, number>> => {
  const parts: Partial<Record<PartName, number>> = {};
  let at = 0;
  for (const { name, digits } of PARTS) {
    while (at < text.length && !/\d/.test(text[at])) at += 1;
    if (at >= text.length) break;
    let end = at;
    while (end < text.length && end - at < digits && /\d/.test(text[end])) end += 1;
    parts[name] = Number(text.slice(at, end));
    at = end;
  }
  return parts;
};

const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/**
 * The moment `text` names, in milliseconds since the epoch; undefined when it names none (no
 * number in it, or a day, month, hour or minute that does not exist).
 */
export function parseExpiryDateTime(text: unknown, now: Date = new Date()): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = readParts(text);
  if (parts.day === undefined) return undefined;
  const writtenYear = parts.year ?? now.getFullYear();
  // A two-digit year means this century's, as people write it on forms.
  const year = writtenYear < 100 ? 2000 + writtenYear : writtenYear;
  const month = parts.month ?? now.getMonth() + 1;
  const { day, hours = 0, minutes = 0 } = parts;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59) return undefined;
  const moment = new Date(year, month - 1, day, hours, minutes);
  return moment.getTime();
}
