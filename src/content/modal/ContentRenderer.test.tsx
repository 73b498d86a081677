/*
 * Drives the content modal through a signed-in store, a stand-up article page and a fake clock,
 * then checks what is on screen, in the store and among the sent analytics events. `renderModal`
 * mounts the modal and returns the helpers that open it, press links and count pages. A pressed
 * link hands mapped entry props to the modal, which adds a page; the page in view writes its
 * reading into the shared tracking ref, and the modal sends that record on a push or on closing.
 * Opening, pushing and popping depend on timers, so tests advance the clock before they look at
 * the result.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { setCountryCode } from '@/core/auth';
import type { ModalizeHandle } from '@/ui/kit';
import { createSignedInStore } from '@test/backend';
import { useFakeClock, useRealClock } from '@test/clock';
import { segmentDouble } from '@test/doubles';
import { fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { ContentRenderer, type ContentRendererProps } from './ContentRenderer';
import { getEntryProps } from './getEntryProps';
import { registerContentPages, type ContentPageProps } from './pages';
import type { ArticleEntryProps, ContentItem } from './types';

/**
 * `fields` is spread last, so a test can replace the default title, as the untitled entries do
 * with an empty string.
 */
const article = (id: string, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry('article', { article_title: `Title ${id}`, ...fields }, { id }) as ContentItem;
const video = (id: string) => fakeCmsEntry('video', { title: `Video ${id}` }, { id }) as ContentItem;

/** Links that a page offers, by the text of the link. */
const LINKS: Record<string, ContentItem> = {
  'Open B': article('b'),
  'Open C': article('c'),
  'Open untitled': article('untitled', { article_title: '' }),
  'Open video': video('v'),
  'Open blocked': article('gb-only', { limit_to_countries: ['US'] }),
};

/** An article page as far as the modal sees it: it keeps a reading record while shown, and links on. */
function ArticlePage(props: ArticleEntryProps & ContentPageProps) {
  const { index, currentActiveIndex, trackingObject: trackingRef, articleId, title, prevArticleTitle } = props;
  // Pages under the top one stay mounted, so without the index check a covered page could
  // overwrite the record of the page in view. The effect runs again when the active index changes,
  // which lets a page write its record anew once it is uncovered.
  useEffect(() => {
    if (trackingRef && index === currentActiveIndex) {
      trackingRef.current = { articleId, title: String(title), contentType: 'article', pct_complete: 50 };
    }
  }, [articleId, currentActiveIndex, index, title, trackingRef]);
  return (
    <>
      <Text>{String(title)}</Text>
      {prevArticleTitle ? <Text>{`Back to ${prevArticleTitle}`}</Text> : null}
      {Object.entries(LINKS).map(([label, item]) => (
        <Pressable key={label} onPress={() => props.addNewArticle(getEntryProps(item))}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Pressable onPress={props.goToPreviousArticle}>
        <Text>Back</Text>
      </Pressable>
      <Text>{`From ${props.contentFrom}`}</Text>
    </>
  );
}

/**
 * Other events may be sent during a test, so assertions look only at the reading reports, in the
 * order they were sent.
 */
const articleViewed = () => segmentDouble.sent.filter((event) => event.event === 'Article Viewed');

describe('ContentRenderer', () => {
  let clock: ReturnType<typeof useFakeClock>;
  // Only the article type gets a page here; a pushed video therefore shows its placeholder, which
  // writes no reading record.
  beforeAll(() => registerContentPages({ stacked: { article: ArticlePage as never } }));
  // The registration outlasts a single test, so it is taken back once the suite ends.
  afterAll(() => registerContentPages({ stacked: { article: undefined } }));
  beforeEach(() => {
    clock = useFakeClock();
    Analytics.setup('write-key');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    useRealClock();
    // This also removes the spy on `present`, so the next test counts its sheet openings from
    // zero.
    jest.restoreAllMocks();
  });

  // Mounts the modal for a member in GB, which makes entries limited to the US blocked. The store,
  // handle and `onClose` mock stay the same across `rerender`, so a rerender acts as new props on
  // the same modal.
  const renderModal = (props: Partial<ContentRendererProps> = {}) => {
    const { store } = createSignedInStore();
    store.dispatch(setCountryCode('GB'));
    const modalizeRef = createRef<ModalizeHandle>();
    const onClose = jest.fn();
    // The spy still calls the real method, so the sheet opens as usual while its openings are
    // counted.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Later spreads win: the props of one rerender override those of the test, which override the
    // defaults.
    const ui = (more: Partial<ContentRendererProps>) => (
      <ContentRenderer modalizeRef={modalizeRef} onClose={onClose} trackingSource="Home screen" {...props} {...more} />
    );
    const view = renderWithProviders(ui({}), { store });
    const open = () => act(() => modalizeRef.current?.open());
    const rerender = (more: Partial<ContentRendererProps>) => view.rerender(ui(more));
    // Covered pages are hidden from accessibility and text queries skip them, so counting the
    // whole stack has to ask for hidden elements too.
    const pages = () => screen.queryAllByTestId(/^ContentPage_/, { includeHiddenElements: true });
    const press = (text: string) =>
      fireEvent.press(text === 'Close' ? screen.getByLabelText(text) : screen.getByText(text));
    return { store, onClose, present, open, rerender, pages, press };
  };

  it('opens an entry by itself as one page, not again for the same entry, and afresh once closed', async () => {
    const { store, present, rerender, pages, press } = renderModal({ contentItem: article('a'), autoModalOpen: true });
    // Exactly the modal's own opening delay of 100 ms.
    await clock.advance(100);
    expect(present).toHaveBeenCalledTimes(1);
    expect(store.getState().audioPlayer.contentModalOpened).toBe(true);
    expect(pages()).toHaveLength(1);
    expect(screen.getByText('From Home screen')).toBeTruthy();

    // This is a new object with the same id. The modal's effect runs again, but it compares ids
    // and returns before it starts another timer.
    rerender({ contentItem: article('a'), autoModalOpen: true });
    await clock.advance(100);
    expect(present).toHaveBeenCalledTimes(1);

    // Once closed, the modal forgets the id it was built from, so the same entry counts as new in
    // the next rerender and `present` reaches two calls.
    press('Close');
    expect(store.getState().audioPlayer.contentModalOpened).toBe(false);
    rerender({ contentItem: article('a'), autoModalOpen: true });
    await clock.advance(100);
    expect(present).toHaveBeenCalledTimes(2);
  });

  // The blocked entry fails the country check for GB, and null counts as blocked as well. Both are
  // caught before a carousel is drawn, so the button gets `closeModal`, which closes the sheet and
  // then calls `onClose`.
  it.each([
    ['the blocked entry', article('us-only', { limit_to_countries: ['US'] })],
    ['a missing entry', null],
  ])('shows the notice for %s, whose button closes the modal and tells the owner', async (_case, item) => {
    const { store, onClose, open, press } = renderModal({ contentItem: item });
    open();
    expect(screen.getByText('Content not available')).toBeTruthy();
    expect(screen.queryByText('Title us-only')).toBeNull();
    press('Back to content');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().audioPlayer.contentModalOpened).toBe(false);
  });

  it.each([
    ['event', 'PlaceholderPage_event'],
    ['appointment', 'PlaceholderPage_appointment'],
  ])('shows an %s page at once, outside the carousel', (type, page) => {
    // Neither `open` nor the clock is needed: these pages are derived from the item during render,
    // not put into the page stack by an effect.
    renderModal({ contentItem: fakeCmsEntry(type, {}, { id: `${type}-1` }) as ContentItem });
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('ContentCarousel')).toBeNull();
  });

  // The type is neither blocked, standalone nor renderable, so the body stays null while the
  // toolbar is still drawn and the member can close the sheet.
  it('leaves the sheet empty under its top bar for a type it cannot show', () => {
    renderModal({ contentItem: fakeCmsEntry('featuredContent', {}, { id: 'f1' }) as ContentItem });
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByTestId('ContentCarousel')).toBeNull();
    expect(screen.queryByTestId('ContentNotAvailable')).toBeNull();
  });

  // With a gap of 400 ms the push of C is dropped, not queued: 300 ms later the stack is still a,
  // b and the back row names a. With 600 ms it is taken, giving a, b, c and a back row that names
  // b.
  it.each([
    [400, ['Title a', 'Title b']],
    [600, ['Title a', 'Title b', 'Title c']],
  ])('takes a second push %i ms after the first only after a quiet spell', async (gap, titles) => {
    const { open, pages, press } = renderModal({ contentItem: article('a') });
    open();
    press('Open B');
    await clock.advance(gap);
    press('Open C');
    await clock.advance(300);
    expect(pages()).toHaveLength(titles.length);
    expect(screen.getByText(titles[titles.length - 1])).toBeTruthy();
    expect(screen.getByText(`Back to ${titles[titles.length - 2]}`)).toBeTruthy();
  });

  it('titles the back row of a page pushed from an untitled page with its own title', async () => {
    const { open, press } = renderModal({ contentItem: article('untitled-first', { article_title: '' }) });
    open();
    press('Open B');
    await clock.advance(300);
    expect(screen.getByText('Back to Title b')).toBeTruthy();
  });

  // A pop that is still finishing must not take the newly pushed page with it: the stack has to
  // end as a, c and not as a alone.
  it.each([0, 200])('keeps a page pushed %i ms after a pop', async (after) => {
    const { open, pages, press } = renderModal({ contentItem: article('a') });
    open();
    press('Open B');
    // Waits out the quiet spell after the first push, so that the later push of C is not dropped
    // for coming too soon.
    await clock.advance(600);
    expect(screen.getByText('Title b')).toBeTruthy();

    press('Back');
    // The page below is in view before the clock moves at all.
    expect(screen.getByText('Title a')).toBeTruthy();
    await clock.advance(after);
    press('Open C');
    await clock.advance(600);
    expect(pages()).toHaveLength(2);
    expect(screen.getByText('Title c')).toBeTruthy();
    expect(screen.getByText('Back to Title a')).toBeTruthy();
  });

  it('goes back one page from a blocked pushed page, and closes from a blocked first page', async () => {
    const { onClose, open, pages, press } = renderModal({ contentItem: article('a') });
    open();
    press('Open blocked');
    await clock.advance(300);
    expect(screen.getByText('Content not available')).toBeTruthy();
    // The blocked page sits at position 1, so its button gets `goToPreviousArticle`; at position 0
    // it would get `closeModal`, and `onClose` would be called.
    press('Back to content');
    await clock.advance(300);
    expect(pages()).toHaveLength(1);
    expect(screen.getByText('Title a')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // A push takes the record of a out of the shared ref, sends it and only then adds b, whose page
  // writes its own record. Closing sends that one, and comparing the whole list shows that a is
  // not sent twice.
  it('reports the reading of the page left when pushing, then of the pushed article when closing', async () => {
    const { open, pages, press } = renderModal({ contentItem: article('a') });
    open();
    press('Open B');
    await clock.advance(300);
    expect(articleViewed().map((event) => event.properties?.article_id)).toEqual(['a']);

    press('Close');
    // Sending is asynchronous, so even a zero advance is needed to let it finish.
    await clock.advance(0);
    // The stub's record holds only the id, title, type and percentage; the other values are
    // defaults filled in on sending. Event keys are matched exactly as spelled,
    // `acrticle_categories` included.
    expect(articleViewed().map((event) => event.properties)).toEqual([
      expect.objectContaining({ article_id: 'a' }),
      expect.objectContaining({
        article_id: 'b',
        article_title: 'Title b',
        pct_complete: 50,
        article_rank: 'na',
        acrticle_categories: '',
        article_type: 'article',
        sensitivities: 'na',
      }),
    ]);
    // Closing drops the pushed page and keeps the first one.
    expect(pages()).toHaveLength(1);
  });

  // A video's placeholder leaves no record to send. In the second case the push has already sent
  // the record of a and emptied the ref, so closing adds nothing to the list.
  it.each([
    ['a video first page', video('first'), []],
    ['a video pushed from an article', article('a'), ['a']],
  ])('sends no reading from the modal when closing on %s', async (_case, item, reported) => {
    const { open, press } = renderModal({ contentItem: item });
    open();
    // Only the article page offers the link; the other case closes straight from its first page.
    if (item.contentType !== 'video' && item.sys?.contentType?.sys?.id === 'article') {
      press('Open video');
      await clock.advance(300);
      expect(screen.getByTestId('PlaceholderPage_video')).toBeTruthy();
    }
    press('Close');
    await clock.advance(0);
    expect(articleViewed().map((event) => event.properties?.article_id)).toEqual(reported);
  });

  // A real stack navigator is needed because the modal listens for `blur` on the navigation it
  // finds in context.
  it('closes an open sheet when its screen loses focus, without telling the owner', async () => {
    const { store } = createSignedInStore();
    const Stack = createNativeStackNavigator();
    const modalizeRef = createRef<ModalizeHandle>();
    const onClose = jest.fn();
    function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <>
          <ContentRenderer modalizeRef={modalizeRef} contentItem={article('a')} onClose={onClose} />
          <Pressable onPress={() => navigation.navigate('Other')}>
            <Text>Go elsewhere</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other">{() => <Text>Elsewhere</Text>}</Stack.Screen>
      </Stack.Navigator>,
      { store },
    );
    // The blur listener exists only while the sheet is open, so opening has to come before
    // navigating away.
    act(() => modalizeRef.current?.open());
    expect(store.getState().audioPlayer.contentModalOpened).toBe(true);
    fireEvent.press(screen.getByText('Go elsewhere'));
    await clock.advance(0);
    expect(store.getState().audioPlayer.contentModalOpened).toBe(false);
    // Blur closes the sheet through its handle and bypasses `closeModal`, the only place that
    // calls `onClose`.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The entry's own origin wins, then `trackingSource`, then the push source. An entry without an
  // origin is mapped to null, which lets the next choice apply.
  it.each([
    ['its own origin', { ...article('a'), contentFrom: 'Search' }, 'Home screen', 'From Search'],
    ['the modal origin', article('a'), 'Home screen', 'From Home screen'],
    ['push notifications', article('a'), undefined, 'From Push Notifications'],
  ])('tells a page it came from %s', (_case, item, trackingSource, origin) => {
    // An explicit undefined still overrides the default "Home screen" when the props are spread,
    // which is what the last case relies on.
    renderModal({ contentItem: item as ContentItem, trackingSource });
    expect(screen.getByText(origin)).toBeTruthy();
  });
});
