import { Modal as SystemModal, Pressable, StyleSheet, View } from 'react-native';

import { useBiometrics } from '@/core/biometrics';
import { isIOS } from '@/core/platform';
import { palette, ZumraLogo } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { useTheme } from '@/ui/theme';
import { Typography } from '@/ui/kit';

import { useAppStateStatus } from './useAppStateStatus';

// The logo on its brand-yellow circle, with the "z" in the lock screen's own colour.
const LOGO_YELLOW = palette.primary.two.deep;

/** The biometric lock screen: it covers the whole app, other overlays included, until unlocked. */
export function BiometricsGuard() {
  const { showSensitiveContent, isInitialised, isBiometricsEnabledStateChanging, triggerBiometrics } = useBiometrics();
  const theme = useTheme();
  const { t } = useTranslation();
  const appState = useAppStateStatus();

  // The member is switching the lock in the settings.
  if (isBiometricsEnabledStateChanging) return null;
  // In the app switcher iOS shows the screen as it is: the logo sits in the middle there.
  const centred = isIOS() && appState !== 'active';

  return (
    <SystemModal
      visible={isInitialised && !showSensitiveContent}
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={t('zumra')}
    >
      <Pressable
        testID="biometricsGuard"
        accessibilityRole="button"
        style={[styles.fill, { backgroundColor: theme.colors.primaryBackground }]}
        onPress={() => {
          void triggerBiometrics();
        }}
      >
        <View style={centred ? styles.whole : styles.upperHalf}>
          <ZumraLogo width={81} height={80} fill={LOGO_YELLOW} detailColor={theme.colors.primaryBackground} />
          <Typography variant="h1" color="white" textAlign="center" marginTop="s">
            {t('zumra')}
          </Typography>
        </View>
      </Pressable>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upperHalf: { height: '50%', alignItems: 'center', justifyContent: 'center' },
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
