import { getLaunchArguments } from './device';

const parse = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
};

/** Whether an automation runner launched the app with a truthy `isE2E` argument. */
export function isE2E(): boolean {
  try {
    return Boolean(parse(getLaunchArguments().isE2E));
  } catch {
    return false;
  }
}
