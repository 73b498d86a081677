import type { ReactNode } from 'react';

import { Box } from '../Box';
import { Typography } from '../Typography';

export interface InputGroupProps {
  label?: string;
  children?: ReactNode;
}

/** A label over a row of inline inputs (a measurement typed in two units). */
export function InputGroup({ label, children }: InputGroupProps) {
  return (
    <Box>
      {label ? (
        <Typography variant="caption" color="text" marginBottom="xs">
          {label}
        </Typography>
      ) : null}
      <Box flexDirection="row" justifyContent="space-between">
        {children}
      </Box>
    </Box>
  );
}
