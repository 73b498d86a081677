import { Box } from '../Box';

/**
 * Dims everything drawn before it inside its parent. It handles no touch itself but stops
 * touches from reaching what lies under it, so a dimmed app cannot be used.
 */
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
    />
  );
}
