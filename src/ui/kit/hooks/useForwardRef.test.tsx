/*
 * Passes a component's own reference to `useForwardRef` and checks what the caller's reference
 * receives, in its object form, its function form and when there is none.
 */
import { render } from '@testing-library/react-native';
import { createRef, forwardRef, type ForwardedRef } from 'react';

import { useForwardRef } from '.';

const Holder = forwardRef<string>(function Holder(_props, ref: ForwardedRef<string>) {
  useForwardRef(ref, 'handle');
  return null;
});

describe('useForwardRef', () => {
  it('hands the value to an object or function reference after the first draw and when the reference changes', () => {
    const objectRef = createRef<string>();
    const view = render(<Holder ref={objectRef} />);
    expect(objectRef.current).toBe('handle');

    const functionRef = jest.fn();
    view.rerender(<Holder ref={functionRef} />);
    expect(functionRef).toHaveBeenCalledWith('handle');

    // The same function leaves the effect's `[ref]` dependency unchanged, so the redraw must not
    // add a second call.
    view.rerender(<Holder ref={functionRef} />);
    expect(functionRef).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a reference', () => {
    expect(() => render(<Holder />)).not.toThrow();
  });
});
