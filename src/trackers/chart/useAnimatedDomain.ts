import { useEffect, useRef, useState } from 'react';

import { DOMAIN_ANIMATION_MS } from './constants';

const cubicInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The value axis's range as drawn: it moves to a new range over 500 ms (cubic in-out) and
 * starts where it is, without moving, when first shown.
 */
export function useAnimatedDomain(domain: [number, number]): [number, number] {
  const [low, high] = domain;
  const [shown, setShown] = useState<[number, number]>(domain);
  const drawn = useRef(shown);
  useEffect(() => {
    drawn.current = shown;
  });

  useEffect(() => {
    const [fromLow, fromHigh] = drawn.current;
    if (fromLow === low && fromHigh === high) return undefined;
    const start = Date.now();
    let frame: number | undefined;
    const step = () => {
      const progress = Math.min((Date.now() - start) / DOMAIN_ANIMATION_MS, 1);
      const eased = cubicInOut(progress);
      setShown([fromLow + (low - fromLow) * eased, fromHigh + (high - fromHigh) * eased]);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [low, high]);

  return shown;
}
