import { Box } from '../Box';

/** Dims everything drawn before it inside its parent; takes no touches of its own. */
export function Backdrop() {
  return (
    <Box
      testID="backdrop"
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      backgroundColor="modalBackdrop"
      zIndex={999}
      pointerEvents="none"
    />
  );
}
