/*
 * Renders any page of the tracker onboarding from its route parameters: the title, text and
 * picture, and where its button leads. A page that isn't final goes to the screen named by
 * `destination`. The final one starts saving the consent and replaces the whole stack with the
 * base and the tracker menu. The page's event, if it has one, is sent when the button is pressed
 * and not when the page appears.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EChronicleTrackingEvents, TrackingScreenSource } from '@/core/analytics';
import { navigateByName, reset, SCREENS, useAppRoute, type ScreenName } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { KIT_IMAGES, Typography } from '@/ui/kit';

import { useChronicleEventTracking } from '../events';
import { useCompleteTrackerOnboarding } from '../queries';
import { openedFrom, type TrackerOnboardingRoute } from '../routes';
import { useTrackingSource } from '../trackingSource';
import { OnboardingFooter } from './OnboardingFooter';

/**
 * The picture's name arrives as a route parameter, so it is checked before it indexes the table;
 * an unknown name leaves the space blank.
 */
const isKitImage = (name: unknown): name is keyof typeof KIT_IMAGES =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(KIT_IMAGES, name);

/** One page of the tracker onboarding; the last asks for consent and opens the tracker menu. */
export function TrackerOnboarding() {
  const { t } = useTranslation('tracker');
  const route = useAppRoute<TrackerOnboardingRoute>();
  const { title, subtitle, image, destination, final, sendOnboardEvent, sendDisclaimerEvent } = route.params ?? {};
  const trackingObject = useTrackingSource();
  const completeOnboarding = useCompleteTrackerOnboarding();
  const { trackChronicleEvent } = useChronicleEventTracking(trackingObject);

  // `final` takes precedence over `destination`. When `completeOnboarding` returns a falsy value,
  // the early return skips the event as well as the reset, so a repeated press reports nothing
  // twice.
  const goOn = () => {
    if (final) {
      // Not waited for: a failed write only brings the onboarding back next time. A second press
      // while it is being written does nothing more.
      if (!completeOnboarding()) return;
      // Index 1 puts the menu on top with the base under it. A plain navigate would keep the
      // onboarding pages beneath, and going back would reopen them.
      reset({
        index: 1,
        routes: [
          { name: SCREENS.BASE },
          {
            name: SCREENS.TRACKER_SELECT,
            params: openedFrom(TrackingScreenSource.Onboarding),
          },
        ],
      });
    } else if (destination) {
      // No parameters are handed on, so the source that opened the first page doesn't reach the
      // next one from here.
      navigateByName(destination as ScreenName);
    }
    // At most one event a press: the onboarding event wins if both flags are set.
    if (sendOnboardEvent) trackChronicleEvent(EChronicleTrackingEvents.trackerOnboardingViewed);
    else if (sendDisclaimerEvent) trackChronicleEvent(EChronicleTrackingEvents.trackerDisclaimerViewed);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID={`screen-${route.name}`}>
      <Typography variant="h1" textAlign="center" paddingHorizontal="l" marginTop="m">
        {title}
      </Typography>
      <View style={styles.picture}>
        {isKitImage(image) ? (
          <Image
            source={KIT_IMAGES[image]}
            resizeMode="contain"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <OnboardingFooter body={subtitle} buttonText={final ? t('onboarding_confirm') : t('next')} onPress={goOn} />
    </SafeAreaView>
  );
}

/**
 * The picture takes the height left between title and footer. The undefined height overrides the
 * bundled image's own, letting flex size it while "contain" keeps its proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  picture: { flex: 1, width: '100%', padding: 24 },
  image: { flex: 1, width: '100%', height: undefined },
});
