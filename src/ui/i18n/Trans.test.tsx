/*
 * Renders `Trans` with the app's own texts and checks how tags and placeholders turn into nested
 * elements. Each given element carries a test ID, so a test can tell the text inside a tag from
 * the whole sentence around it. The last two tests cover values that look like markup themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GENERAL_EMAIL, SUPPORT_EMAIL } from './contacts';
import { Trans } from './index';

// Line breaks are part of these texts: compare them as they are.
const keepWhitespace = (text: string) => text;

describe('rich texts', () => {
  it('shows numbered tags as the elements given for them', () => {
    const onMore = jest.fn();
    // The position in the list matches the number of the tag: the first element takes `<0>`, the
    // second `<1>`.
    render(
      <Text testID="note">
        <Trans
          i18nKey="account.username_note_pca"
          components={[<Text key="bold" testID="bold" />, <Text key="more" testID="more" onPress={onMore} />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('Important note:');
    expect(screen.getByTestId('more')).toHaveTextContent('More');
    expect(screen.getByTestId('note')).toHaveTextContent(
      'Important note:\nThis chat name will be visible to practitioners and other users.\nPlease don’t include your real name. More',
      { normalizer: keepWhitespace },
    );
    // Shows that the element keeps its own props, here the press handler, once the text is put
    // inside it.
    fireEvent.press(screen.getByTestId('more'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('shows named tags of another namespace with their placeholders filled', () => {
    render(
      <Text testID="banned">
        <Trans
          ns="onboarding"
          i18nKey="country_banned"
          values={{ countryName: 'France' }}
          components={{ email: <Text testID="email" /> }}
        />
      </Text>,
    );
    // This call passes only `countryName`, so the address has to be filled in without the caller's
    // help.
    expect(screen.getByTestId('email')).toHaveTextContent(SUPPORT_EMAIL);
    expect(screen.getByTestId('banned')).toHaveTextContent(
      `Our services are not available in France right now.\n\nEmail us at ${SUPPORT_EMAIL} if you think this may be a mistake, or have any other questions about Zumra.`,
      { normalizer: keepWhitespace },
    );
  });

  it('keeps markup inside a value as plain text', () => {
    render(
      <Text testID="body">
        <Trans
          i18nKey="reverification.check_inbox.body"
          values={{ email: '<0>evil@example.com</0> & <b>co</b>' }}
          components={[<Text key="link" testID="link" />]}
        />
      </Text>,
    );
    // The value holds a `<0>` pair of its own. Were it read as markup, there would be a second
    // link.
    expect(screen.getAllByTestId('link')).toHaveLength(1);
    expect(screen.getByTestId('link')).toHaveTextContent(GENERAL_EMAIL);
    // The tags and the `&` appear exactly as typed, neither dropped nor turned into entities.
    expect(screen.getByTestId('body')).toHaveTextContent(
      /^We’ve sent an email to <0>evil@example\.com<\/0> & <b>co<\/b> with instructions/,
    );
  });

  it('fills a tagged placeholder and leaves its value plain', () => {
    render(
      <Text testID="contact">
        <Trans
          i18nKey="account.contact_info"
          values={{ supportEmail: 'a</0><0>b' }}
          components={[<Text key="mail" testID="mail" />]}
        />
      </Text>,
    );
    // Read as markup, this value would close the tag after `a` and open another before `b`, giving
    // two elements instead of one.
    expect(screen.getAllByTestId('mail')).toHaveLength(1);
    expect(screen.getByTestId('mail')).toHaveTextContent('a</0><0>b');
  });
});
