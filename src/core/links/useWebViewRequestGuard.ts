import { useCallback } from 'react';

import { logError } from '@/core/errorReporting';
import { showAlert } from '@/core/platform';

import { addressForReports, decideWebViewRequest } from './addressPolicy';
import { openConfirmedAddress } from './openers';

/** A web view's request to load an address, as the web view reports it. */
export interface WebViewRequest {
  url: string;
  /** false for a frame inside the page */
  isTopFrame?: boolean;
}

/** The confirmation asked before a page hands an address of another scheme to the system. */
export interface WebViewGuardTexts {
  title: string;
  message: string;
  open: string;
  cancel: string;
}

export interface WebViewRequestGuardOptions {
  /** follows one of the app's own links */
  onAppLink: (url: string) => void;
  texts: WebViewGuardTexts;
  /** which web view asks, for reports */
  from: string;
}

/**
 * The `onShouldStartLoadWithRequest` of every web view: web pages load inside it; the app's own
 * links go to the app's link handler; another scheme (tel:, sms:, other apps) is handed to the
 * system only once the member confirms; schemes that would run something in the view are refused.
 */
export function useWebViewRequestGuard({ onAppLink, texts, from }: WebViewRequestGuardOptions) {
  const { title, message, open, cancel } = texts;
  return useCallback(
    (request: WebViewRequest): boolean => {
      const outcome = decideWebViewRequest(request.url);
      if (outcome === 'load') return true;
      // A frame inside the page never starts anything outside it.
      if (request.isTopFrame === false) return false;
      if (outcome === 'appLink') {
        onAppLink(request.url);
      } else if (outcome === 'confirm') {
        showAlert(title, message, [
          { text: cancel, style: 'cancel' },
          { text: open, onPress: () => void openConfirmedAddress(request.url, from) },
        ]);
      } else {
        logError(new Error('Refused an address a web page asked to load'), undefined, {
          detailsContext: { address: addressForReports(request.url), from },
        });
      }
      return false;
    },
    [onAppLink, title, message, open, cancel, from],
  );
}
