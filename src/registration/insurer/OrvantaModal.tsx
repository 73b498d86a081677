/*
 * Builds the content of the help sheet that the membership check opens through a forwarded ref.
 * The ref goes straight to InfoModal, so the sheet's owner opens it and no open state is kept
 * here. Two sections are fixed translations, and a third with a pressable link is added when the
 * configuration holds a help address.
 */
import { forwardRef } from 'react';

import { Config, ConfigFeatures } from '@/core/config';
import { openInBrowser } from '@/core/links';
import { Trans, useTranslation } from '@/ui/i18n';
import { InfoModal, Typography, type ModalizeHandle } from '@/ui/kit';

/**
 * The press handler does not wait for the browser; `void` marks the promise as deliberately not
 * awaited.
 */
const openHelpPage = (address: string) => {
  void openInBrowser(address, 'OrvantaModal');
};

/** The help sheet of the insurer membership check: why a check fails, and whom to ask. */
export const OrvantaModal = forwardRef<ModalizeHandle>(function OrvantaModal(_props, ref) {
  const { t } = useTranslation('onboarding');
  const helpAddress = Config.get(ConfigFeatures.ORVANTA_HELP_URL);

  // The three causes become one text with a blank line between them, so they read as paragraphs of
  // a single section.
  const reasons = [
    t('orvantaSignup.confirmOrvantaNumber'),
    t('orvantaSignup.confirmZumraAccess'),
    t('orvantaSignup.wait72Hours'),
  ].join('\n\n');

  return (
    <InfoModal
      ref={ref}
      content={[
        { title: t('orvantaSignup.whyAmIGetting'), body: reasons },
        { title: t('orvantaSignup.canMemberPartnerUseZumra'), body: t('orvantaSignup.onlyEligibletoOrvanta') },
        // Only a build that names the insurer's help page can point to it.
        ...(helpAddress
          ? [
              {
                title: t('orvantaSignup.stillHavingProblems'),
                body: (
                  <Typography variant="body">
                    <Trans
                      t={t}
                      ns="onboarding"
                      i18nKey="orvantaSignup.contactDetails"
                      values={{ linkText: helpAddress }}
                      components={[<Typography key="link" variant="link" onPress={() => openHelpPage(helpAddress)} />]}
                    />
                  </Typography>
                ),
              },
            ]
          : []),
      ]}
    />
  );
});
