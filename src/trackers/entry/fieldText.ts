// How the entry screens read what the member typed into a value field.
import { parseNumber } from '../numbers';

/** The whole number the text starts with (a typed fraction is dropped); 0 when it names none. */
export const readWhole = (text: string): number => {
  const read = parseInt(text, 10);
  return Number.isFinite(read) ? read : 0;
};

/** The decimal number the text starts with, a first comma standing for the point; 0 when it names none. */
export const readDecimal = (text: string): number => {
  const read = parseNumber(text);
  return Number.isFinite(read) ? read : 0;
};

/** A number's text for a field that starts with it; a value that is no number shows as 0. */
export const numberText = (value: number): string => (Number.isFinite(value) ? String(value) : '0');

/** A stored number, or undefined for anything else a record may carry. */
export const storedNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
