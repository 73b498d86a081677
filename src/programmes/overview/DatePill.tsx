import { Calendar } from '@/design-system';
import { Box, Typography, useTheme } from '@/ui/kit';

export interface DatePillProps {
  text: string;
  testID?: string;
}

/** A small rounded label with a calendar: when a course starts or a release opens. */
export function DatePill({ text, testID }: DatePillProps) {
  const theme = useTheme();
  return (
    <Box
      testID={testID}
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      backgroundColor="background"
      borderRadius="circle"
      paddingHorizontal="xs"
      paddingVertical="xxxs"
      marginTop="xs"
    >
      <Calendar width={14} height={14} stroke={theme.colors.text} />
      <Typography variant="bodySmall" marginLeft="xxs">
        {text}
      </Typography>
    </Box>
  );
}
