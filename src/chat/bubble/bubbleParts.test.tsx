/*
 * Checks the small parts of a chat bubble through the folder's index: the colour derived from a
 * name, the avatar's fallbacks and outline, and the reply preview's line and thumbnail. The colour
 * cases call the function directly, while the others render with the app's providers and read
 * text, props or flattened styles by test id.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { palette, theme } from '@/ui/theme';

import { BubbleAvatar, getBackgroundColorForUser, ReplyMessageContent } from '.';
import { EMessageType } from '../model/constants';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
/**
 * Styles may arrive as nested arrays, so they are merged into one object before single properties
 * such as width are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getBackgroundColorForUser', () => {
  // The sum of the code units modulo four gives the index: "abc" is 97 + 98 + 99 = 294, which
  // leaves 2, and "aaa" is 291, which leaves 3. The empty and undefined names skip the sum and
  // take the first colour.
  it.each([
    ['abc', palette.secondary.one.pastel],
    ['', palette.primary.one.pastel],
    [undefined, palette.primary.one.pastel],
    // 100 is a multiple of four, so it wraps to the first colour
    ['d', palette.primary.one.pastel],
    ['a', palette.primary.two.pastel],
    ['aaa', palette.tertiary.one.pastel],
  ])('%p gets %s', (name, colour) => {
    expect(getBackgroundColorForUser(name)).toBe(colour);
  });

  it('sums UTF-16 code units, so a name outside the basic plane keeps one colour', () => {
    const name = 'Zoë 🌸';
    // Walks the indexes from 0 to length - 1 and not the characters, because the flower takes two
    // code units and both must be added, as the function does.
    const sum = [...Array(name.length).keys()].reduce((total, at) => total + name.charCodeAt(at), 0);
    expect(getBackgroundColorForUser(name)).toBe(theme.colorGroups.chatAvatars[sum % 4]);
    expect(getBackgroundColorForUser(name)).toBe(getBackgroundColorForUser('Zoë 🌸'));
  });
});

describe('BubbleAvatar', () => {
  // The avatar needs both an id and a name; lacking either one is enough to fall back to the logo.
  it.each([
    ['no user', undefined],
    ['a user without a name', { _id: 'u1' }],
    ['a user without an id', { name: 'Amira' }],
  ])('shows the logo for %s', (_case, user) => {
    render(<BubbleAvatar user={user} />);
    expect(screen.getByTestId('avatar-logo')).toBeTruthy();
  });

  it("shows the capitalised initial on the name's colour, outlined for an operator", () => {
    render(<BubbleAvatar user={{ _id: 'u1', name: 'abc' }} isOperator />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(flat('chatMessageAvatar-circle')).toMatchObject({
      width: 20,
      backgroundColor: palette.secondary.one.pastel,
      borderWidth: 1,
    });
  });

  it('shows the photo when the avatar is an address, without an outline for others', () => {
    render(<BubbleAvatar user={{ _id: 'u1', name: 'abc', avatar: 'https://cdn.zumra.test/a.jpg' }} />);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'https://cdn.zumra.test/a.jpg' });
    expect(flat('chatMessageAvatar-circle').borderWidth).toBe(0);
  });
});

describe('ReplyMessageContent', () => {
  // The same text is passed in every row, so the three media kinds prove that their label replaces
  // it, and the PDF row proves that a PDF keeps it.
  it.each([
    [EMessageType.Photo, 'Photo'],
    [EMessageType.Video, 'Video'],
    [EMessageType.Media, 'Media'],
    [EMessageType.Text, 'see you at 10'],
    [EMessageType.PDF, 'see you at 10'],
  ])('a %s reply reads "%s"', (messageType, line) => {
    render(<ReplyMessageContent messageType={messageType} sender="Dr Lina" text="see you at 10" />);
    expect(screen.getByTestId('replySender')).toHaveTextContent('Dr Lina');
    expect(screen.getByTestId('replyText')).toHaveTextContent(line);
  });

  it.each([
    ['message', 44],
    ['composer', 72],
  ] as const)('the %s variant draws a %i square for a PDF, with its label', (variant, side) => {
    // The text "plan.pdf" can't satisfy the exact match for "PDF" below, so that match has to come
    // from the label in the square.
    render(<ReplyMessageContent variant={variant} messageType={EMessageType.PDF} sender="Dr Lina" text="plan.pdf" />);
    expect(flat('replyThumbnail')).toMatchObject({ width: side, height: side });
    expect(screen.getByText('PDF')).toBeTruthy();
  });

  it('draws the image over a thumbnail square when given an address, and no square for text without one', () => {
    const { rerender } = render(
      <ReplyMessageContent
        messageType={EMessageType.Photo}
        sender="Dr Lina"
        thumbnailUrl="https://cdn.zumra.test/t.jpg"
      />,
    );
    // A member's chat pictures stay off the disk cache, so none outlasts her session.
    expect(screen.getByTestId('replyThumbnailImage').props).toMatchObject({ cachePolicy: 'memory' });
    rerender(<ReplyMessageContent messageType={EMessageType.Text} sender="Dr Lina" text="hi" />);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('replyThumbnail')).toBeNull();
  });
});
