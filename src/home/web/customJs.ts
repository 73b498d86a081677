import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Config, ConfigFeatures } from '@/core/config';
import { isIOS } from '@/core/platform';

// A status bar taller than this belongs to an iPhone with a notch or an island.
const PLAIN_STATUS_BAR = 20;

/**
 * Lifts the hosted form's start button (and, on notched iPhones, its fixed footer) clear of the
 * screen's rounded bottom: it looks for both every 100 ms and stops once it has set them. Its last
 * expression is true, as the web view's script injection expects.
 */
export const hostedFormScript = (notchedIPhone: boolean): string => `(function () {
  var timer = setInterval(function () {
    var start = document.querySelector('[data-qa="start-button"]');
    var footer = document.querySelector('[data-qa="fixed-footer"]');
    if (!start || !footer) return;
    start.style.marginBottom = '${notchedIPhone ? 60 : 32}px';
    ${notchedIPhone ? "footer.style.paddingBottom = '32px';" : ''}
    clearInterval(timer);
  }, 100);
})();
true;`;

let table: Readonly<Record<string, string>> | undefined;

/** Scripts injected into the pages of a host, by host name; made once, on first use. */
export function getCustomJsTable(): Readonly<Record<string, string>> {
  if (!table) {
    const notched = isIOS() && (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR;
    const host = Config.get(ConfigFeatures.HOSTED_FORMS_HOST).toLowerCase();
    table = Object.freeze({ [host]: hostedFormScript(notched) });
  }
  return table;
}
