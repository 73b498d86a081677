import { useEffect, useRef, type ForwardedRef, type MutableRefObject } from 'react';

const assignRef = <T>(ref: ForwardedRef<T> | undefined, value: T | null): void => {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
};

/**
 * A local reference for a component that also hands its value to the caller's
 * reference: after the first draw, and again whenever the caller's reference
 * itself changes. Later changes of the local value are not copied.
 */
export const useForwardRef = <T>(
  ref: ForwardedRef<T> | undefined,
  initialValue: T | null = null,
): MutableRefObject<T | null> => {
  const localRef = useRef<T | null>(initialValue);

  useEffect(() => {
    assignRef(ref, localRef.current);
  }, [ref]);

  return localRef;
};
