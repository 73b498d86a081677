/*
 * Renders the settings menu as a scrolling list of rows, which mostly navigate to other screens.
 * Whether an optional row appears is worked out afresh on each render from store state, the
 * profile query, feature access and the bundle id, so nothing has to be shown or hidden by hand.
 * Two effects refresh the user and load a missing questionnaire. Neither keeps a result here: the
 * rows follow whatever the store selectors return next. The tour, the update check and the logout
 * act directly from their rows.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ELogoutReason, TrackingScreenSource } from '@/core/analytics';
import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { EAuthCategoryFeatureSet, requestLogout, useFeatureAccess, useIsElevatedUser } from '@/core/auth';
import { useBiometrics } from '@/core/biometrics';
import { getCurrentUserAction } from '@/core/data';
import { getApplicationId } from '@/core/platform';
import { useUserProfileQuery } from '@/core/query';
import { SCREENS, useAppNavigation } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Updater } from '@/core/updates';
import { ECountryCode } from '@/design-system';
import { getQuestionScreenName, loadQuestionnaireAndAnswers } from '@/questionnaires';
import { useTranslation } from '@/ui/i18n';
import { AUDIO_PLAYER_PANEL_HEIGHT, Box, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { SettingsIconButton } from '../components/SettingsIconButton';
import { useDevFF } from '../devFlags';
import { offersBranchChoice } from '../update/branchChoice';
import { ChooseContentfulVertical } from '../vertical/ChooseContentfulVertical';
import { ChooseVertical } from '../vertical/ChooseVertical';
import { getQuestionnaireLabel } from './getQuestionnaireLabel';
import { readAddressParams } from './addressParams';

/**
 * Lower-casing lets the plain text searches below match in any letter case: "com.zumra.app.QA" is
 * searched as "com.zumra.app.qa". The fallback keeps toLowerCase from being called on a missing
 * id.
 */
const readBundleId = (): string => (getApplicationId() ?? '').toLowerCase();

/** The settings menu: the member's account, the app's information pages and, for test builds, updates. */
export function Settings() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const questionnaire = useAppSelector((state) => state.db.questionnaire);
  const verticals = useAppSelector((state) => state.db.verticals);
  const user = useAppSelector((state) => state.auth.user);
  const address = useAppSelector((state) => state.auth.address);
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  const isElevated = useIsElevatedUser();
  const hasPCA = useFeatureAccess(EAuthCategoryFeatureSet.PCA);
  const { userProfile } = useUserProfileQuery();
  const { isBiometricsAvailable } = useBiometrics();
  const { updatesFF } = useDevFF();
  // Covers the direct update check alone and is shown on that row only; the other rows stay
  // pressable meanwhile.
  const [loading, setLoading] = useState(false);
  const bundleId = readBundleId();
  const { runtimeVersion, version } = Updater.getInfo();

  // The menu's own reloads fail quietly: the rows that need them stay as they were.
  useEffect(() => {
    // The catch keeps a failed refresh from surfacing as an unhandled rejection. If the refresh
    // replaces the user object in the store, the questionnaire effect below runs again, because it
    // depends on that object.
    dispatch(getCurrentUserAction()).catch(() => undefined);
  }, [dispatch]);

  // Reduced to a boolean so that the effect depends on whether a questionnaire is present, not on
  // which one: replacing one with another does not trigger a load.
  const hasQuestionnaire = Boolean(questionnaire);
  useEffect(() => {
    // Waits for a user and stops once any questionnaire is in the store, even one without
    // questions. While there is none, each new user object starts another load.
    if (user && !hasQuestionnaire) loadQuestionnaireAndAnswers(dispatch, user);
  }, [dispatch, user, hasQuestionnaire]);

  // A profile that has not arrived, or has no trackers list, counts as 0, so the height and units
  // rows stay hidden until trackers are known.
  const hasTrackers = (userProfile?.trackers?.length ?? 0) > 0;
  // Stricter than hasQuestionnaire: a questionnaire with an empty question list is present, yet
  // gets no row.
  const showsQuestionnaire = (questionnaire?.questions?.length ?? 0) > 0;
  // Wider than offersBranchChoice, which looks for "qa" alone. "com.zumra.preview" therefore gets
  // the row, but its press runs the direct check instead of opening the branch list.
  const showsUpdates = updatesFF || bundleId.includes('qa') || bundleId.includes('preview');
  // Both conditions must hold: a US member without the PCA feature, or a member elsewhere with it,
  // sees no address row.
  const showsAddress = user?.countryCode === ECountryCode.US && hasPCA;

  // Always opens at question 1 of the user's vertical. Without a vertical slug no question screen
  // name can be built, so the press does nothing.
  const openQuestionnaire = () => {
    const slug = user?.verticalSlug;
    if (!slug) return;
    navigation.navigate(SCREENS.QUESTIONS_SCREEN, {
      screen: getQuestionScreenName(1, slug),
      // Plain data only: the questionnaire itself knows to come back here once reopened from the menu.
      params: { registrationComplete: true },
    });
  };

  const startTour = () => {
    // The nested params select the home tab and then the home screen inside it, so the tour does
    // not start over the settings menu. Keep this ahead of the start action.
    navigation.navigate(SCREENS.BASE, { screen: SCREENS.HOME_TAB, params: { screen: SCREENS.HOME } });
    dispatch(appTourActions.start({ source: EAppTourSource.Settings, screens: getAppTourScreens() }));
  };

  const checkForUpdates = async () => {
    // Builds with a branch choice leave here, before loading is set, and do their checking on the
    // update screen. Other builds that show the row carry on with a check that names no branch.
    if (offersBranchChoice()) {
      navigation.navigate(SCREENS.UPDATE);
      return;
    }
    setLoading(true);
    try {
      // The fetch depends on the answer: with isAvailable false nothing is downloaded and the row
      // just stops loading.
      const { isAvailable } = await Updater.check();
      if (isAvailable) await Updater.fetch(true);
    } finally {
      // Runs when the check or the fetch rejects as well, so the row cannot be left in its loading
      // state.
      setLoading(false);
    }
  };

  // While the audio player is open, the bottom padding grows to the panel's height so the last
  // rows can scroll clear of it. At the end of the list the two vertical choosers exclude each
  // other: an elevated user gets the content chooser even when multi-vertical, and only a
  // non-elevated multi-vertical member gets the real switch.
  return (
    <ScrollView
      testID={TEST_IDS.SCREEN_SETTINGS}
      contentContainerStyle={[styles.content, playerOpened && { paddingBottom: AUDIO_PLAYER_PANEL_HEIGHT }]}
    >
      <SettingsIconButton
        icon="profile"
        text={t('settings_screen.profile')}
        testID={TEST_IDS.PROFILE_BTN}
        onPress={() => navigation.navigate(SCREENS.ACCOUNT)}
      />
      {showsAddress ? (
        <SettingsIconButton
          icon="home"
          text={t('settings_screen.update_address')}
          testID={TEST_IDS.UPDATE_ADDRESS_BTN}
          onPress={() => navigation.navigate(SCREENS.ADDRESS_SEARCH, readAddressParams(address))}
        />
      ) : null}
      {isBiometricsAvailable ? (
        <SettingsIconButton
          icon="biometrics"
          text={t('settings_screen.biometric_settings')}
          testID={TEST_IDS.SETTINGS_BIOMETRIC_BTN}
          onPress={() => navigation.navigate(SCREENS.BIOMETRIC)}
        />
      ) : null}
      {showsQuestionnaire ? (
        <SettingsIconButton
          icon="refresh"
          text={getQuestionnaireLabel(user, verticals)}
          testID={TEST_IDS.SETTINGS_QUESTIONNAIRE_BTN}
          onPress={openQuestionnaire}
        />
      ) : null}
      {hasTrackers ? (
        <>
          <SettingsIconButton
            icon="height"
            text={t('settings_screen.set_height')}
            testID={TEST_IDS.SETTINGS_HEIGHT_BTN}
            onPress={() =>
              navigation.navigate(SCREENS.TRACKER_HEIGHT_INPUT, { trackerAccessFrom: TrackingScreenSource.Settings })
            }
          />
          <SettingsIconButton
            icon="measure"
            text={t('settings_screen.change_units')}
            testID={TEST_IDS.SETTINGS_UNITS_BTN}
            onPress={() => navigation.navigate(SCREENS.TRACKER_UNIT_PREFERENCES)}
          />
        </>
      ) : null}
      <SettingsIconButton
        icon="tour"
        text={t('settings_screen.guided_tour')}
        testID={TEST_IDS.SETTINGS_TOUR_BTN}
        onPress={startTour}
      />
      <SettingsIconButton
        icon="lock"
        text={t('settings_screen.legal_and_privacy')}
        testID={TEST_IDS.SETTINGS_LEGAL_BTN}
        onPress={() => navigation.navigate(SCREENS.LEGAL)}
      />
      <SettingsIconButton
        icon="info"
        text={t('settings_screen.about')}
        testID={TEST_IDS.SETTINGS_ABOUT_BTN}
        onPress={() => navigation.navigate(SCREENS.ABOUT)}
      />
      <SettingsIconButton
        icon="email"
        text={t('settings_screen.contact_us')}
        testID={TEST_IDS.CONTACT_US}
        onPress={() => navigation.navigate(SCREENS.CONTACT_US)}
      />
      {showsUpdates ? (
        <SettingsIconButton
          icon="reply"
          text={t('settings_screen.check_for_updates')}
          testID={TEST_IDS.SETTINGS_UPDATES_BTN}
          loading={loading}
          onPress={() => void checkForUpdates()}
        />
      ) : null}
      <SettingsIconButton
        icon="info"
        text={t('settings_screen.log_out')}
        testID={TEST_IDS.LOG_OUT_BTN}
        isLast
        onPress={() => void requestLogout(undefined, ELogoutReason.USER_ACTION)}
      />
      {user?.isMultiVertical && !isElevated ? (
        <ChooseVertical navigation={navigation} testID={TEST_IDS.MENU_SETTINGS_CHOOSE_VERTICAL} />
      ) : null}
      {isElevated ? <ChooseContentfulVertical testID={TEST_IDS.MENU_SETTINGS_CHOOSE_CONTENTFUL_VERTICAL} /> : null}
      <Box marginTop="l" alignItems="center">
        <Typography variant="body" testID={TEST_IDS.SETTINGS_VERSION}>
          {`Version ${runtimeVersion} (${version})`}
        </Typography>
      </Box>
    </ScrollView>
  );
}

/**
 * The open player's paddingBottom overrides the bottom half of paddingVertical, while the 16 at
 * the top stays.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16 },
});
