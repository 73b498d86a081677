/*
 * Builds the links and the support address that texts can refer to by key, taking hosts and
 * mailbox from the shared contacts, leaving only paths here.
 */
import { HEALTH_SERVICE_HOST, SUPPORT_EMAIL, WEBSITE_HOST } from '../contacts';
import type { TextTree } from '../types';

export const linkTexts = {
  oss_license_link: `${WEBSITE_HOST}/.well-known/licenses_mobile.txt`,
  supportEmail: SUPPORT_EMAIL,
  mentalEmergencyGuidelines: `${HEALTH_SERVICE_HOST}/using-the-nhs/nhs-services/mental-health-services/dealing-with-a-mental-health-crisis-or-emergency/`,
  mentalHealthHelpLines: `${HEALTH_SERVICE_HOST}/conditions/stress-anxiety-depression/mental-health-helplines/`,
} satisfies TextTree;
