import { Box, Button } from '@/ui/kit';

export interface TrackerBottomActionProps {
  buttonText: string;
  linkText: string;
  onButtonPress: () => void;
  onLinkPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  buttonTestID?: string;
  linkTestID?: string;
}

/**
 * Submit above Cancel at the foot of a tracker entry. While a save runs both are disabled; the
 * screen says nothing more about it, so neither shows a spinner.
 */
export function TrackerBottomAction({
  buttonText,
  linkText,
  onButtonPress,
  onLinkPress,
  disabled = false,
  loading = false,
  buttonTestID,
  linkTestID,
}: TrackerBottomActionProps) {
  const buttonDisabled = disabled || loading;
  return (
    <Box paddingVertical="m" gap="m">
      <Button
        text={buttonText}
        onPress={onButtonPress}
        disabled={buttonDisabled}
        accessibilityState={{ disabled: buttonDisabled }}
        testID={buttonTestID}
        useStandardPressable
      />
      <Button
        variant="secondary"
        text={linkText}
        onPress={onLinkPress}
        disabled={loading}
        accessibilityState={{ disabled: loading }}
        testID={linkTestID}
        useStandardPressable
      />
    </Box>
  );
}
