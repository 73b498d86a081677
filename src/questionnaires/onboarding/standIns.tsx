import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { screenTestId } from '@/ui/kit/testIds';

function OnboardingStandIn() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={screenTestId(route.name)}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * The onboarding start, choice and finish screens hold their places in sign-up until the
 * questionnaires are built; they read no route parameters.
 */
export const OnBoardingStart = OnboardingStandIn;
export const OnBoardingChoice = OnboardingStandIn;
export const OnBoardingFinish = OnboardingStandIn;
