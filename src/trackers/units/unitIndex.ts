import { chronicleTypes } from '@/design-system';

/** The units a tracker type is offered in, the default first. */
export const unitsOf = (typeKey: string): readonly string[] =>
  chronicleTypes.find((type) => type.key === typeKey)?.units ?? [];

/** The position of the profile's unit among the type's units; the first when it holds none or another. */
export const unitIndex = (units: readonly string[], unit: string | undefined): number =>
  Math.max(0, unit === undefined ? 0 : units.indexOf(unit));
