import { Box, Button, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

export interface OnboardingFooterProps {
  body?: string;
  buttonText: string;
  onPress: () => void;
}

/** The foot of an onboarding page: its text, centred, over the button that goes on. */
export function OnboardingFooter({ body, buttonText, onPress }: OnboardingFooterProps) {
  return (
    <Box width="100%" paddingHorizontal="l" paddingBottom="l">
      {body ? (
        <Typography variant="body" textAlign="center" marginBottom="l">
          {body}
        </Typography>
      ) : null}
      <Button text={buttonText} variant="primary" onPress={onPress} testID={TEST_IDS.TRACKER_ONBOARDING_BUTTON} />
    </Box>
  );
}
