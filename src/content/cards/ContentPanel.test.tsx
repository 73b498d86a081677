/*
 * Renders ContentPanel with different props and checks the result through test ids, roles and
 * text. The cases run from the choice of panel and image, through footer, pill and date block, to
 * the media card's progress strip, mark and details control. The empty placeholders are checked at
 * the end. Most cases are table rows, so a new appearance or content type usually needs only
 * another row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Platform, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { withTimeZone } from '@test/timeZone';

import { ECardAppearance } from './constants';
import { ContentPanel } from './ContentPanel';
import { EmptyContentCard } from './EmptyContentCard';
import type { ContentPanelProps } from './types';

const PICTURE = 'https://images.cms.test/picture.jpg';
// Icons are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

/**
 * The panels are drawn without a navigation container; they report presses through onPress alone.
 */
const draw = (props: ContentPanelProps) => renderWithProviders(<ContentPanel {...props} />, { withNavigation: false });

/**
 * Reads the address from the first entry of the source array. The texture has the test id
 * card-texture, so it is not counted among the results.
 */
const imageAddresses = () =>
  screen.queryAllByTestId('card-image').map((image) => (image.props.source as Array<{ uri: string }>)[0]?.uri);

describe('ContentPanel', () => {
  // Message shares the list panel, and a value outside the known appearances falls to the default
  // one. The cast below is needed to pass such a value at all.
  it.each([
    ['default', 'content-panel-default'],
    ['wide', 'content-panel-wide'],
    ['list', 'content-panel-list'],
    ['message', 'content-panel-list'],
    ['media', 'content-panel-media'],
    ['anything else', 'content-panel-default'],
  ] as const)('draws the %s appearance with its panel', (appearance, panel) => {
    draw({ contentType: 'article', title: 'Sleep', appearance: appearance as ContentPanelProps['appearance'] });
    expect(screen.getByTestId(panel)).toBeTruthy();
  });

  // The empty string and undefined stop at the missing type check, while articleAuthor is a real
  // string that the list of renderable types does not hold.
  it.each(['articleAuthor', '', undefined])('draws nothing for the content type %p', (contentType) => {
    draw({ contentType, title: 'Sleep' });
    expect(screen.toJSON()).toBeNull();
  });

  it('sizes the image for its appearance, and a ready thumbnail wins', () => {
    draw({ contentType: 'article', backgroundUrl: PICTURE, appearance: ECardAppearance.List });
    // The pattern leaves the width and height open, so the test holds whatever the pixel density
    // or card size, but fixes the fill mode and the quality.
    expect(imageAddresses()).toEqual([
      expect.stringMatching(/^https:\/\/images\.cms\.test\/picture\.jpg\?w=\d+&h=\d+&fit=fill&q=90$/),
    ]);
    // The first tree is removed so that only the second card's pictures are found below.
    screen.unmount();
    draw({
      contentType: 'seriesAudio',
      backgroundUrl: PICTURE,
      thumbnailUrl: 'https://t.test/x',
      appearance: ECardAppearance.Media,
    });
    // The thumbnail address comes through unchanged, with no size parameters added, although a
    // background address was given too.
    expect(imageAddresses()).toEqual(['https://t.test/x']);
  });

  it('calls the press handler', () => {
    const onPress = jest.fn();
    draw({ contentType: 'article', title: 'Sleep', onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Sleep' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('footer and type pill', () => {
  // The expected strings are the footer's whole text run together, which is why the event reads
  // "Event60 mins" without a space. A numeric time gets a unit, so 4 becomes "4 mins", while a
  // text time such as "15 min" is shown as given.
  it.each([
    ['an article: its reading time alone', { contentType: 'article', labelTitle: 'Article', time: 4 }, '4 mins'],
    [
      'a series: its label, never a time',
      { contentType: 'series', labelTitle: 'audio series', time: 9 },
      'Audio Series',
    ],
    ['an event: its label and time', { contentType: 'event', labelTitle: 'Event', time: 60 }, 'Event60 mins'],
    ['a recipe without time: nothing', { contentType: 'recipe', labelTitle: 'Recipe', time: '' }, undefined],
    ['a workout with a text time', { contentType: 'workout', labelTitle: 'Workout', time: '15 min' }, '15 min'],
  ])('shows in the footer of %s', (_case, props, footer) => {
    draw({ ...props, title: 'T', appearance: ECardAppearance.List });
    if (footer === undefined) expect(screen.queryByTestId('card-footer')).toBeNull();
    else expect(screen.getByTestId('card-footer')).toHaveTextContent(footer);
  });

  // The pill's text follows the content type and not labelTitle, which is left out here; different
  // types can share a text, as programme_cg does with articles.
  it.each([
    ['appointment', 'Appointment'],
    ['broadcast', 'Recorded Event'],
    ['seriesVideo', 'Video'],
    ['programme_cg', 'Article'],
  ])('labels the pill of a %s "%s"', (contentType, text) => {
    draw({ contentType, title: 'T', appearance: ECardAppearance.List });
    expect(screen.getByTestId('content-card-label-list')).toHaveTextContent(text);
  });
});

describe('date block', () => {
  const EVENT = { contentType: 'event', title: 'Café', labelTitle: 'Event', labelIcon: 'event' };

  // The second row crosses midnight: 03:00 UTC on 5 March is 22:00 on 4 March in New York, five
  // hours behind, so both the day and the hour must come from the device zone. Whole hours are
  // written without minutes, as in "10PM".
  it.each([
    ['UTC', '2026-03-05T18:30:00Z', ['05', 'March', '6:30PM']],
    ['America/New_York', '2026-03-05T03:00:00Z', ['04', 'March', '10PM']],
  ])('shows day, month and start time in the device zone (%s)', (zone, date, texts) => {
    const run = () => {
      draw({ ...EVENT, date, appearance: ECardAppearance.Default });
      expect(screen.getByTestId('card-date-block')).toBeTruthy();
      texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    };
    // The UTC row runs directly in the zone the test process already has, so it relies on that
    // zone being UTC.
    if (zone === 'UTC') run();
    else withTimeZone(zone, run);
  });

  // With no block there is no start time to show, so the footer falls back to labelTitle.
  it('leaves an unreadable date out and shows the label instead', () => {
    draw({ ...EVENT, date: 'soon', appearance: ECardAppearance.List });
    expect(screen.queryByTestId('card-date-block')).toBeNull();
    expect(screen.getByTestId('card-footer')).toHaveTextContent('Event');
  });

  it('writes the date out on a wide card, without a block', () => {
    draw({ ...EVENT, date: '2026-03-05T18:30:00Z', appearance: ECardAppearance.Wide });
    expect(screen.queryByTestId('card-date-block')).toBeNull();
    expect(screen.getByText(/5th March/)).toBeTruthy();
  });
});

describe('media card', () => {
  const MEDIA = { contentType: 'seriesAudio', title: 'Breathing', appearance: ECardAppearance.Media };

  // At zero per cent the strip is left out altogether instead of being drawn empty.
  it.each<[number, `${number}%` | undefined]>([
    [0, undefined],
    [40, '40%'],
  ])('with %p per cent heard fills %p of the strip', (percent, width) => {
    draw({ ...MEDIA, mediaProgressRef: { current: { percent } } });
    if (width === undefined) expect(screen.queryByTestId('media-progress')).toBeNull();
    else expect(screen.getByTestId('media-progress-fill')).toHaveStyle({ width });
  });

  // Video takes its share from progressBarWidth, a fraction, so 0.25 gives 25%. The 10 per cent in
  // the ref is there to show that it is not used.
  it('fills a video strip by its watched share', () => {
    draw({ ...MEDIA, mediaType: 'video', mediaProgressRef: { current: { percent: 10 } }, progressBarWidth: 0.25 });
    expect(screen.getByTestId('media-progress-fill')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('media-mark-Play', HIDDEN)).toBeTruthy();
  });

  // Pause needs both conditions, that this series is the current one and that playback is running;
  // if either is missing the mark stays Headphones.
  it.each([
    [true, 'playing', 'Pause'],
    [false, 'playing', 'Headphones'],
    [true, 'paused', 'Headphones'],
  ])('marks audio that is current %p and %s with %s', (current, playbackState, mark) => {
    draw({ ...MEDIA, isCurrentSeriesPlay: { current }, playbackState });
    expect(screen.getByTestId(`media-mark-${mark}`, HIDDEN)).toBeTruthy();
  });

  // The chevron depends on the function being given and returning nothing. Without a function
  // neither chevron nor control is drawn. An empty message card plays the control because its test
  // id is easy to find.
  it.each([
    ['returns nothing', () => null, true, false],
    ['returns a control', () => <EmptyContentCard appearance="message" />, false, true],
    ['is not given', undefined, false, false],
  ])('closes with the chevron only when the details function %s', (_case, renderDetailsButton, chevron, control) => {
    draw({ ...MEDIA, renderDetailsButton });
    expect(!!screen.queryByTestId('media-chevron', HIDDEN)).toBe(chevron);
    expect(!!screen.queryByTestId('empty-card-message')).toBe(control);
  });

  it.each(['ios', 'web'])('on %s keeps the details control apart from the card press', (os) => {
    const platform = Platform.OS;
    // Platform.OS is replaced for this case only. The property stays configurable so that the
    // finally block can define it again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const onPress = jest.fn();
      const onDetails = jest.fn();
      draw({
        ...MEDIA,
        testID: 'media-card',
        time: 5,
        onPress,
        renderDetailsButton: () => (
          <Pressable testID="details" accessibilityRole="button" onPress={onDetails}>
            <Text>Details</Text>
          </Pressable>
        ),
      });
      // On web the test id belongs to a button that does not contain the details control;
      // elsewhere it belongs to the pressable around the whole card.
      const card = screen.getByTestId('media-card');
      // a web button may hold no other control: there the card's button lies beneath its content
      expect(!!within(card).queryByTestId('details')).toBe(os !== 'web');
      // Details is pressed first and the card second, and each handler must end with exactly one
      // call. A details press that also reached the card would bring onPress to two.
      fireEvent.press(screen.getByTestId('details'));
      expect(onDetails).toHaveBeenCalledTimes(1);
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The web button does not wrap the card's text, so its label has to carry it: the title and
      // the time, joined by a comma.
      if (os === 'web') expect(card.props.accessibilityLabel).toBe('Breathing, 5');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the changed platform.
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    }
  });
});

describe('EmptyContentCard', () => {
  // Undefined and wide both get the tile shape; only list and message have placeholders of their
  // own.
  it.each([
    [undefined, 'empty-card-tile'],
    ['wide', 'empty-card-tile'],
    ['list', 'empty-card-list'],
    ['message', 'empty-card-message'],
  ])('draws the %p placeholder', (appearance, shape) => {
    renderWithProviders(<EmptyContentCard appearance={appearance} />, { withNavigation: false });
    expect(screen.getByTestId(shape)).toBeTruthy();
  });
});
