/*
 * Exercises the message bodies through the folder's index: thumbnail sizing, the media viewer and
 * player, the choice of body in `CustomView`, and the day line. Messages are built from fixtures
 * and passed through `updateMessage`, so the components get the model's shape and not the raw
 * service one. The CMS, analytics and error reporting are observed through doubles, whose recorded
 * queries and events the assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics';
import { queryClient } from '@/core/query';
import { Contentful, readContentEntry } from '@/content';
import { contentfulDouble, segmentDouble, sentryDouble } from '@test/doubles';
import { fakeCmsEntry, fakeFileMessage, fakeMessage, fakeSender } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { updateMessage } from '../model/updateMessage';
import type { ChatThumbnail, ServiceMessage } from '../model/types';
import { CustomDay, CustomView, getThumbnailSize, MAX_WIDTH, MediaMessage, Thumbnail } from './index';

const message = (fields: Partial<ServiceMessage> = {}) => updateMessage(fakeMessage(fields));
/**
 * The signed-in user matters to the booking cases, where the modal is rendered only when the store
 * holds one.
 */
const draw = (ui: React.ReactElement) =>
  renderWithProviders(ui, {
    store: createAppStore({ auth: { user: { uid: 'member-1', displayName: 'Ada', name: 'Ada' } as never } }),
    withNavigation: false,
  });
/**
 * Flattens the style first, because the prop may be a nested array, and keeps only the two sides
 * so that other styles do not disturb `toEqual`.
 */
const boxOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    width: number;
    height: number;
  };
  return { width, height };
};

describe('Thumbnail', () => {
  it('is the window at start-up less the bubble margins at its widest', () => {
    // The 104 is three `l` spacings and two `m` spacings: 3 × 24 + 2 × 16.
    expect(MAX_WIDTH).toBe(Dimensions.get('window').width - 104);
  });

  const half = MAX_WIDTH / 2;
  // For 1000 by 10, the long side is capped at the maximum and the short one, a hundredth of that,
  // is raised to half of it. For 50 by 40 both sides fall below the minimum, so the box becomes a
  // square of side `half`. At 4000 by 3000 the scaled short side is 0.75 of the maximum, above the
  // minimum, so the ratio survives.
  it.each([
    ['a panorama', 1000, 10, MAX_WIDTH, Math.floor(half)],
    ['a tall strip', 10, 1000, Math.floor(half), MAX_WIDTH],
    ['a wide photo larger than the bubble', 4000, 3000, MAX_WIDTH, Math.floor(Math.max(MAX_WIDTH * 0.75, half))],
    ['a tall photo larger than the bubble', 3000, 4000, Math.floor(Math.max(MAX_WIDTH * 0.75, half)), MAX_WIDTH],
    ['a large square', 2000, 2000, MAX_WIDTH, MAX_WIDTH],
    ['a small picture', 50, 40, Math.floor(half), Math.floor(half)],
    ['no size', undefined, undefined, 200, 200],
    ['a zero side', 360, 0, 200, 200],
  ])('sizes %s (%s by %s) at %s by %s', (_title, width, height, boxWidth, boxHeight) => {
    expect(getThumbnailSize(width, height)).toEqual({ width: boxWidth, height: boxHeight });
    // Drawing it as well proves that the component applies the computed size to its box.
    draw(<Thumbnail uri="https://files.chat.test/a.jpg" width={width} height={height} />);
    expect(boxOf('chatThumbnail')).toEqual({ width: boxWidth, height: boxHeight });
  });

  it('draws nothing without an address and marks a video with a play overlay', () => {
    const { rerender } = draw(<Thumbnail uri="" width={10} height={10} />);
    expect(screen.queryByTestId('chatThumbnail')).toBeNull();
    // No size is passed here, so the overlay does not depend on one.
    rerender(<Thumbnail uri="https://files.chat.test/v.jpg" video />);
    expect(screen.getByTestId('chatThumbnailPlay')).toBeOnTheScreen();
  });
});

describe('MediaMessage', () => {
  const thumbnail = (fields: ChatThumbnail) => [fields];
  // `fields` is spread last, so a case can replace any default, such as the sender.
  const image = (fields: Partial<ServiceMessage> = {}) =>
    message({
      messageType: 'file',
      message: undefined,
      url: 'https://files.chat.test/photo.jpg',
      type: 'image/jpeg',
      name: 'photo.jpg',
      createdAt: Date.parse('2026-03-07T09:05:00.000Z'),
      ...fields,
    });

  // The starred form keeps the first and last letters: eight letters in "Beatrice" leave six stars
  // between B and e. The third row has a different user id and still gets "You", because the
  // component compares names.
  it.each([
    ['another sender by their starred chat name', fakeSender({ nickname: 'Beatrice' }), 'B******e'],
    ['the member as "You"', fakeSender({ nickname: 'Ada' }), 'You'],
    ['anyone whose chat name is the member’s own as "You"', fakeSender({ userId: 'other', nickname: 'Ada' }), 'You'],
  ])('opens its image in the viewer titled for %s, with the time it was sent', (_title, sender, title) => {
    const onLongPress = jest.fn();
    const photo = image({ sender });
    draw(
      <MediaMessage
        currentMessage={photo}
        currentUser={{ uid: 'member-1', displayName: 'Ada' } as never}
        onLongPress={onLongPress}
      />,
    );
    // The viewer is already part of the tree at this point but hidden, so its test id cannot be
    // found until the tap.
    expect(screen.queryByTestId('chatMessageImage')).toBeNull();

    fireEvent.press(screen.getByTestId('chatMessageMediaButtonForOpen'));
    expect(screen.getByTestId('chatMessageImage')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // `format` works in local time, so the expected text matches the UTC time above only when the
    // tests run in a zone without an offset from UTC.
    expect(screen.getByText('03/07/2026, 09:05 AM')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('fullScreenImageClose'));
    expect(screen.queryByTestId('chatMessageImage')).toBeNull();
    // The viewer has been closed by now, and the long press hands over the event first and the
    // message second.
    fireEvent(screen.getByTestId('chatMessageMediaButtonForOpen'), 'longPress', { nativeEvent: {} });
    expect(onLongPress).toHaveBeenCalledWith({ nativeEvent: {} }, photo);
  });

  it('sizes by the first thumbnail’s real size, else its size, else shows the image in the default box', () => {
    // The real and listed sizes are each other's reverse, so reading the wrong pair would give a
    // tall box instead of a wide one.
    const { rerender } = draw(
      <MediaMessage
        currentMessage={{
          ...image(),
          thumbnails: thumbnail({ url: 'https://t/1', width: 10, height: 1000, real_width: 1000, real_height: 10 }),
        }}
      />,
    );
    expect(boxOf('chatThumbnail')).toEqual(getThumbnailSize(1000, 10));
    rerender(
      <MediaMessage
        currentMessage={{ ...image(), thumbnails: thumbnail({ url: 'https://t/1', width: 10, height: 1000 }) }}
      />,
    );
    expect(boxOf('chatThumbnail')).toEqual(getThumbnailSize(10, 1000));
    // Without thumbnails there is no size to read, so the default square of 200 applies while the
    // image's own address is shown.
    rerender(<MediaMessage currentMessage={image()} />);
    expect(boxOf('chatThumbnail')).toEqual({ width: 200, height: 200 });
  });

  it('plays a video in the full-screen player, and a video without thumbnails offers no tile', () => {
    const video = message({
      messageType: 'file',
      message: undefined,
      url: 'https://files.chat.test/clip.mp4',
      type: 'video/mp4',
    });
    const { rerender } = draw(
      <MediaMessage
        currentMessage={{ ...video, thumbnails: thumbnail({ url: 'https://t/poster.jpg', width: 360, height: 270 }) }}
      />,
    );
    fireEvent.press(screen.getByTestId('chatMessageMediaButtonForOpen'));
    expect(screen.getByTestId('chatMessageVideo')).toBeOnTheScreen();

    // The thumbnail was the only source of a preview address, so once it is gone `Thumbnail` gets
    // an empty one and returns null.
    rerender(<MediaMessage currentMessage={video} renderMessageHeader={() => null} />);
    expect(screen.queryByTestId('chatThumbnail')).toBeNull();
  });
});

describe('CustomView', () => {
  beforeEach(() => Contentful.setup('token', 'master', 'space'));
  // Both services are torn down after each case, so one that sets up analytics does not leave it
  // running for the next.
  afterEach(() => {
    Contentful.destroy();
    Analytics.destroy();
  });

  const article = (id = 'article-sleep') => message({ message: `Have a look $[${id}]$` });
  // An async `act` with an empty body lets pending promises resolve and their state updates render
  // before the next assertion.
  const settle = () => act(async () => undefined);

  it('shows a shared article as a placeholder, then its card', async () => {
    contentfulDouble.entries = [fakeCmsEntry('article', { article_title: 'Sleeping well' }, { id: 'article-sleep' })];
    draw(<CustomView currentMessage={article()} position="left" />);
    // Has to be checked before `settle`, since the answer replaces the placeholder.
    expect(screen.getByTestId('empty-card-message')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('chatMessageCMSContent')).toBeOnTheScreen();
    expect(screen.getAllByText('Sleeping well').length).toBeGreaterThan(0);
  });

  // The last column is the number of exceptions reported. A missing entry makes the look-up itself
  // fail, which gives 1; an entry of an unsupported type loads normally and is turned down by the
  // component, which gives 0.
  it.each([
    ['missing', [], 1],
    ['of a kind the modal cannot show', [fakeCmsEntry('homev2', { title: 'Home' }, { id: 'article-sleep' })], 0],
  ])('shows the error row for an entry %s, and its retry asks again', async (_title, entries, reported) => {
    contentfulDouble.entries = entries;
    draw(<CustomView currentMessage={article()} position="right" />);
    await settle();
    expect(screen.getByText('Something went wrong, try again.')).toBeOnTheScreen();
    expect(sentryDouble.events.filter((event) => event.kind === 'exception')).toHaveLength(reported);

    // The answer is swapped before the press, so the retry's new request finds a card to show.
    contentfulDouble.entries = [fakeCmsEntry('article', { article_title: 'Sleeping well' }, { id: 'article-sleep' })];
    fireEvent.press(screen.getByText('Try again'));
    // The row stays until the new answer is in.
    expect(screen.getByText('Something went wrong, try again.')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('chatMessageCMSContent')).toBeOnTheScreen();
  });

  it('asks the CMS once for two rows sharing one article, and hands the same entry to a link opened later', async () => {
    contentfulDouble.entries = [fakeCmsEntry('article', { article_title: 'Sleeping well' }, { id: 'article-sleep' })];
    const lookUps = () => contentfulDouble.queries.filter((query) => query['sys.id'] === 'article-sleep');
    try {
      // Uses the app's own `queryClient` so that both rows and the later direct read go through
      // one cache.
      renderWithProviders(
        <>
          <CustomView currentMessage={article()} position="left" />
          <CustomView currentMessage={article()} position="right" />
        </>,
        { queryClient, withNavigation: false },
      );
      await settle();

      expect(screen.getAllByTestId('chatMessageCMSContent')).toHaveLength(2);
      expect(lookUps()).toEqual([{ include: 3, 'sys.id': 'article-sleep' }]);
      expect((await readContentEntry('article-sleep')).fields).toMatchObject({ article_title: 'Sleeping well' });
      // Still one query after `readContentEntry`, which shows that the read was answered from the
      // cache.
      expect(lookUps()).toHaveLength(1);
    } finally {
      // The client is shared at module level, so the entry would otherwise remain for later tests;
      // `finally` clears it even when an assertion fails.
      queryClient.clear();
    }
  });

  const booking = (address: string) => message({ message: `Please book: #${address}#` });
  // Filtered by name, so other events recorded by the double do not affect the count.
  const clicks = () => segmentDouble.sent.filter((sent) => sent.event === 'Book Now Clicked');

  it.each([
    ['a booking service’s page', 'https://online-booking.semble.io/?token=abc', true],
    ['another service’s host', 'https://book.example.com/slot', false],
    ['a host that only ends like a booking host', 'https://evilsemble.io/slot', false],
    ['a booking host named in the user part', 'https://semble.io@evil.test/slot', false],
    ['plain http', 'http://online-booking.semble.io/', false],
  ])('opens the booking modal for %s only, and tracks every tap', async (_title, address, opens) => {
    // Set up here and not in `beforeEach`, because this is the case that reads the recorded
    // clicks.
    Analytics.setup('write-key');
    draw(<CustomView currentMessage={booking(address)} position="left" />);
    expect(screen.getByText('Book an appointment')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('chatMessageAppointment'));
    await settle();
    expect(screen.queryByTestId('bookingModal') !== null).toBe(opens);
    // One click is expected in the rows where no modal opens too, since `onPress` tracks before it
    // looks at the address.
    expect(clicks()).toHaveLength(1);
    // `toMatchObject` ignores properties that are not listed, so the vertical is left unchecked.
    expect(clicks()[0].properties).toMatchObject({
      booking_type: 'Appointment',
      appt_id: 'na',
      appt_title: 'na',
      appt_link_label: 'Book Now',
      appt_url: address,
      booking_from: 'Chat',
    });
  });

  it.each([
    ['https://files.chat.test/scan.pdf', true],
    ['tel:+441234567890', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zumra://chat/channel-2', false],
    ['javascript:alert(1)', false],
  ])('hands the file address %s to the system only when it is https', async (address, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on returns the existing mock, so calls from
    // an earlier row have to be dropped.
    openURL.mockClear();
    draw(<CustomView currentMessage={updateMessage(fakeFileMessage({ url: address }))} position="left" />);
    expect(screen.getByText('scan.pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chatMessageFile'));
    await settle();
    // Comparing the whole call list checks the argument and the count together: one call with the
    // address alone, or none.
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
  });

  it('draws nothing for a plain text', () => {
    draw(<CustomView currentMessage={message()} position="left" />);
    // Null for the whole tree also shows that the render wrapper adds no elements of its own.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CustomDay', () => {
  // The message id comes from the time, so messages at different times differ in id as well, which
  // is what the memo in `CustomDay` looks at.
  const at = (iso: string, sender = 'member-2') =>
    message({ messageId: Date.parse(iso), createdAt: Date.parse(iso), sender: fakeSender({ userId: sender }) });

  it.each([
    ['today', '2026-01-15T08:00:00.000Z', 'Today'],
    ['yesterday', '2026-01-14T08:00:00.000Z', 'Yesterday'],
    ['this week', '2026-01-12T08:00:00.000Z', 'Monday'],
    ['earlier this year', '2026-01-02T08:00:00.000Z', 'Friday, 2nd Jan'],
    ['last year', '2025-12-24T08:00:00.000Z', 'Wednesday, 24th Dec 2025'],
  ])('names a day %s', (_title, iso, label) => {
    // The labels are relative to the current day, so the clock is fixed before drawing.
    jest.useFakeTimers({ now: new Date('2026-01-15T10:00:00.000Z') });
    // The older neighbour is months back in each row, so the line is drawn whatever the label.
    draw(<CustomDay currentMessage={at(iso)} previousMessage={at('2025-06-01T08:00:00.000Z')} />);
    expect(screen.getByTestId('chatMessageDay')).toHaveTextContent(label);
    jest.useRealTimers();
  });

  it('draws nothing on the day of the older message, and keeps a top margin only within one sender’s run', () => {
    const { rerender } = draw(
      <CustomDay currentMessage={at('2026-01-15T09:00:00.000Z')} previousMessage={at('2026-01-15T01:00:00.000Z')} />,
    );
    expect(screen.queryByTestId('chatMessageDay')).toBeNull();

    rerender(
      <CustomDay currentMessage={at('2026-01-15T09:00:00.000Z')} previousMessage={at('2026-01-14T09:00:00.000Z')} />,
    );
    // Both messages have the default sender, so they form one run and get the `m` spacing, 16.
    expect(StyleSheet.flatten(screen.getByTestId('chatMessageDay').props.style)).toMatchObject({ marginTop: 16 });
    // The neighbour keeps its time and changes only its sender; the explicit `_id` makes the memo
    // see a different message and redraw.
    rerender(
      <CustomDay
        currentMessage={at('2026-01-15T09:00:00.000Z')}
        previousMessage={{ ...at('2026-01-14T09:00:00.000Z', 'member-3'), _id: 2 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('chatMessageDay').props.style)).toMatchObject({ marginTop: 0 });
  });
});
