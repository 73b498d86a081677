/*
 * Checks the mail link against doubles of the composer and the error reporter. A press must reach
 * the composer with the right recipient, a rejected composer call must end up as a reported
 * exception, and `openEmail` must hand back what the composer resolves to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mailComposerDouble, sentryDouble } from '@test/doubles';
import { renderWithProviders } from '@test/renderWithProviders';

import { SUPPORT_EMAIL } from '@/ui/i18n/contacts';

import { EmailLink } from './EmailLink';
import { openEmail } from './openEmail';

describe('EmailLink', () => {
  it('opens the composer to the support address unless given another', () => {
    renderWithProviders(
      <>
        <EmailLink>Write to us</EmailLink>
        <EmailLink email="care@zumra.test">Care team</EmailLink>
      </>,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByText('Write to us'));
    fireEvent.press(screen.getByText('Care team'));
    // Comparing the whole call list also proves that each press opened the composer once, in press
    // order.
    expect(mailComposerDouble.composeAsync.mock.calls).toEqual([
      [{ recipients: [SUPPORT_EMAIL] }],
      [{ recipients: ['care@zumra.test'] }],
    ]);
  });

  it('reports a composer that cannot open rather than failing silently', async () => {
    mailComposerDouble.composeAsync.mockRejectedValueOnce(new Error('Mail services are not available'));
    renderWithProviders(<EmailLink>Write to us</EmailLink>, { withNavigation: false });
    fireEvent.press(screen.getByText('Write to us'));
    // The press returns before the rejected promise reaches its catch handler, so the report has
    // to be waited for.
    await waitFor(() =>
      expect(sentryDouble.events).toEqual([
        expect.objectContaining({
          kind: 'exception',
          error: expect.objectContaining({ message: 'Mail services are not available' }),
        }),
      ]),
    );
  });

  it('openEmail passes on the composer result', async () => {
    await expect(openEmail('care@zumra.test')).resolves.toEqual({ status: 'sent' });
  });
});
