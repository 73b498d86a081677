/**
 * True when the dotted `minAppVersion` is newer than `version`. Parts are
 * compared as integers from the left, for as many parts as `minAppVersion`
 * has; a part that is missing or not a number on either side decides nothing.
 */
export const isNewerAppVersion = (version: string, minAppVersion: string): boolean => {
  if (typeof version !== 'string' || typeof minAppVersion !== 'string') {
    return false;
  }
  const current = version.split('.');
  const minimum = minAppVersion.split('.');
  for (let i = 0; i < minimum.length; i += 1) {
    const wanted = parseInt(minimum[i], 10);
    const running = parseInt(current[i] ?? '', 10);
    if (Number.isNaN(wanted) || Number.isNaN(running) || wanted === running) {
      continue;
    }
    return wanted > running;
  }
  return false;
};

const PERCENTAGE_STEPS = [0, 25, 50, 75, 90] as const;
const PERCENTAGE_BOUNDS = [25, 50, 75, 90, 100] as const;

/** The completion step (0, 25, 50, 75, 90 or 100) that viewing events report. */
export const getCorrectPercentage = (percent: number): number => {
  if (typeof percent !== 'number' || Number.isNaN(percent)) {
    return 100;
  }
  const rounded = Math.ceil(percent);
  if (rounded < 0) {
    return 100;
  }
  const index = PERCENTAGE_BOUNDS.findIndex((bound) => rounded < bound);
  return index === -1 ? 100 : PERCENTAGE_STEPS[index];
};
