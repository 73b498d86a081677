/*
 * Lists the legal documents as rows and adds two more for members in the US with practitioner
 * care. The consent documents open through a hook given the name of a configured address, the
 * licences open in the browser from a translated link, and account deletion is a screen of the app
 * itself. That last row drops its rule because nothing follows it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { openInBrowser } from '@/core/links';
import { SCREENS, useAppNavigation } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { ECountryCode } from '@/design-system';
import { useConsentLink } from '@/registration';
import { useTranslation } from '@/ui/i18n';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ListItem } from '../components/ListItem';

/** The legal pages, the open-source licences and the way to delete the account. */
export function Legal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const countryCode = useAppSelector((state) => state.auth.countryCode);
  const hasPCA = useFeatureAccess(EAuthCategoryFeatureSet.PCA);
  // All four link hooks run on every render, even when two of their rows stay hidden. React needs
  // hooks called in the same order each time, so they must not move inside the condition below.
  const openTerms = useConsentLink('termsAndConditionsUrl');
  const openPrivacy = useConsentLink('privacyPolicyUrl');
  const openTelemedicine = useConsentLink('telemedicineConsentAndAuthorizationUrl');
  const openNoticeOfPrivacy = useConsentLink('noticeOfPrivacyPracticesUrl');
  // Both conditions must hold. A US member without PCA and a GB member with it each see four rows;
  // a US member with PCA sees six.
  const showsUsPages = countryCode === ECountryCode.US && hasPCA;

  return (
    <ScrollView testID={TEST_IDS.SCREEN_LEGAL} contentContainerStyle={styles.content}>
      <ListItem
        testID={TEST_IDS.LEGAL_TERMS}
        title={t('settings_screen.legal.terms_and_conditions')}
        onPress={() => void openTerms()}
      />
      <ListItem
        testID={TEST_IDS.LEGAL_PRIVACY}
        title={t('settings_screen.legal.privacy_policy')}
        onPress={() => void openPrivacy()}
      />
      {showsUsPages ? (
        <>
          <ListItem
            testID={TEST_IDS.LEGAL_TELEMEDICINE}
            title={t('settings_screen.legal.telemedicine_consent_and_authorization')}
            onPress={() => void openTelemedicine()}
          />
          <ListItem
            testID={TEST_IDS.LEGAL_NOTICE_OF_PRIVACY}
            title={t('settings_screen.legal.notice_of_privacy_practices')}
            onPress={() => void openNoticeOfPrivacy()}
          />
        </>
      ) : null}
      <ListItem
        testID={TEST_IDS.OSS_LICENSE}
        title={t('settings_screen.legal.open_source_licenses')}
        onPress={() => void openInBrowser(t('oss_license_link'), 'oss_license_link')}
      />
      <ListItem
        testID={TEST_IDS.DELETE_MY_ACCOUNT}
        title={t('settings_screen.legal.delete_account')}
        isLast
        onPress={() => navigation.navigate(SCREENS.DELETE_MY_ACCOUNT)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 16 },
});
