/*
 * Draws one checkbox for each consent in the order given, with links to the legal pages inside its
 * text. It keeps no state: the parent owns the set of ticked names and changes it through
 * onToggle. consentText supplies the text key, pages and test ID for a name, and each LegalLink
 * opens its own page.
 */
import type { ReactNode } from 'react';

import { Trans, useTranslation } from '@/ui/i18n';
import { Selector, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { ConsentName } from './consents';
import { useConsentLink, type LegalPageKey } from './useConsentLink';

/**
 * A component of its own because useConsentLink is a hook and takes one page, so it cannot be
 * called inside the loop that builds the links.
 */
function LegalLink({ page, children }: { page: LegalPageKey; children?: ReactNode }) {
  const open = useConsentLink(page);
  return (
    <Typography variant="link" onPress={() => void open()}>
      {children}
    </Typography>
  );
}

interface ConsentText {
  key: string;
  /**
   * The order matters: numbered tags in the text refer to positions here. For the terms, <0> wraps
   * the terms link and <1> the privacy link.
   */
  pages: LegalPageKey[];
  testID: string;
}

/**
 * There is no default case, so under strict type checks a consent name added without a case here
 * fails to compile. Only the health-data text depends on nonPCA.
 */
const consentText = (name: ConsentName, nonPCA: boolean): ConsentText => {
  switch (name) {
    case 'terms':
      return {
        key: 'termsConsentCopy',
        pages: ['termsAndConditionsUrl', 'privacyPolicyUrl'],
        testID: TEST_IDS.TERMS_AND_CONDITIONS,
      };
    case 'healthData':
      return {
        key: nonPCA ? 'dataConsentCopyNonPCA' : 'dataConsentCopy',
        pages: ['privacyPolicyUrl'],
        testID: TEST_IDS.PRIVACY,
      };
    case 'telemedicine':
      return {
        key: 'telemedicineConsentCopy',
        pages: ['telemedicineConsentAndAuthorizationUrl'],
        testID: TEST_IDS.TELEMEDICINE,
      };
    case 'privacyPractices':
      return {
        key: 'noticeOfPrivacyPracticesConsentCopy',
        pages: ['noticeOfPrivacyPracticesUrl'],
        testID: TEST_IDS.NOTICE_OF_PRIVACY,
      };
  }
};

export interface ConsentsProps {
  shown: readonly ConsentName[];
  nonPCA: boolean;
  ticked: ReadonlySet<ConsentName>;
  onToggle: (name: ConsentName, ticked: boolean) => void;
}

/** The consent boxes; the underlined spans open the legal pages they name. */
export function Consents({ shown, nonPCA, ticked, onToggle }: ConsentsProps) {
  const { t } = useTranslation('onboarding');
  return (
    <>
      {shown.map((name) => {
        // The same text serves twice: Trans turns its numbered tags into links, while the
        // accessibility label strips them, so "the <0>terms</0>" is read as "the terms".
        const { key, pages, testID } = consentText(name, nonPCA);
        return (
          <Selector
            key={name}
            type="checkbox"
            borderless
            marginTop="s"
            testID={testID}
            accessibilityLabel={t(key).replace(/<\/?\d+>/g, '')}
            checked={ticked.has(name)}
            onChange={(checked) => onToggle(name, checked)}
            title={
              <Trans
                t={t}
                ns="onboarding"
                i18nKey={key}
                components={pages.map((page) => (
                  <LegalLink key={page} page={page} />
                ))}
              />
            }
          />
        );
      })}
    </>
  );
}
