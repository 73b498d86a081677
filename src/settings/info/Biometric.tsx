/*
 * Shows the biometric lock as a checkbox driven wholly by the biometrics provider. A press asks
 * the provider to enable or disable, and the switch keeps no state of its own, so a refused prompt
 * leaves it as it was.
 */
import { StyleSheet, View } from 'react-native';

import { useBiometrics } from '@/core/biometrics';
import { useTranslation } from '@/ui/i18n';
import { Box, LoadingIndicator, Selector } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

/** The biometric lock's switch; it shows what the provider says once the prompt is over. */
export function Biometric() {
  const { t } = useTranslation();
  const { isBiometricsEnabled, isBiometricsEnabledStateChanging, enableBiometrics, disableBiometrics } =
    useBiometrics();

  // The spinner replaces the switch during a change, so no second press can start another one.
  // Both branches carry the same screen test id.
  if (isBiometricsEnabledStateChanging) {
    return (
      <View style={styles.centre} testID={TEST_IDS.SCREEN_BIOMETRIC}>
        <LoadingIndicator size="large" />
      </View>
    );
  }
  const state = isBiometricsEnabled ? 'enabled' : 'disabled';
  return (
    <Box padding="l" testID={TEST_IDS.SCREEN_BIOMETRIC}>
      <Selector
        type="checkbox"
        testID={TEST_IDS.BIOMETRIC_SELECTOR}
        checked={isBiometricsEnabled}
        title={t(`biometric.title_${state}`)}
        subtitle={t(`biometric.description_${state}`)}
        onPressControlled={() => void (isBiometricsEnabled ? disableBiometrics() : enableBiometrics())}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
