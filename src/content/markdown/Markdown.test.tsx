/*
 * Renders Markdown through the real parser and rules, then checks the drawn elements, the pressed
 * links and the reports. Most cases go through `Markdown`; the one that needs a failing rule uses
 * `MarkdownView` directly. Links are observed from two sides: the spy on `Linking.openURL` shows
 * what went to the system, and the breadcrumbs of the Sentry double show what the app link handler
 * received. The last group checks the limits that send a text to the plain fallback before it is
 * parsed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '@/design-system';
import '@test/appLinks';
import { sentryDouble } from '@test/doubles';
import { makeApiToken } from '@test/apiToken';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { Markdown } from '.';
import { MarkdownView } from './MarkdownView';
import { buildMarkdownStyles } from './styles';

// A signed-in member: links followed while nobody is signed in wait for the sign-in.
const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { withNavigation: false, store: createAppStore({ auth: { apiToken: makeApiToken({}) } }) });

/** The style a text element draws with: its own over every enclosing text element's. */
const drawnTextStyle = (element: ReactTestInstance): TextStyle => {
  // Outer elements go to the front of the chain, so `Object.assign` applies them first and the
  // innermost style wins, as nested text does in React Native.
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (isHost(node, 'Text')) chain.unshift(node);
  }
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style as TextStyle)));
};

/**
 * A host element has a string as its type and a component has a function or object, so a `Text`
 * component and the host element under it are not both counted.
 */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

const reported = (message: string) => sentryDouble.events.filter((event) => event.tags.message === message);

// Puts the real `Linking.openURL` back, so that a resolved or rejected answer set in one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Markdown entry links', () => {
  it.each([
    ['letters and digits', '$[Sleep well][4Hd9xYz1]$', { title: 'Sleep well', articleId: '4Hd9xYz1' }],
    [
      'a title with blanks and punctuation',
      '$[Why rest (really) matters!][abc]$',
      { title: 'Why rest (really) matters!', articleId: 'abc' },
    ],
    ['an id with a hyphen', '$[Sleep well][4Hd-9x]$', null],
    ['an id with an underscore', '$[Sleep well][4Hd_9x]$', null],
    ['a title with a square bracket', '$[Sleep [well]][4Hd9x]$', null],
    ['no closing dollar sign', '$[Sleep well][4Hd9x]', null],
  ])('%s', (_case, link, expected) => {
    // An expected null means the syntax must not match at all: the test then stops at finding no
    // link, as there is nothing to press.
    const onArticleLinkClick = jest.fn();
    render(<Markdown onArticleLinkClick={onArticleLinkClick}>{`Read ${link} tonight.`}</Markdown>);
    if (expected === null) {
      expect(screen.queryAllByRole('link')).toEqual([]);
      return;
    }
    fireEvent.press(screen.getByRole('link', { name: expected.title }));
    expect(onArticleLinkClick).toHaveBeenCalledWith(expected.articleId);
  });

  // Without the entry link rule the source falls through to plain text. Finding the whole sentence
  // in one element also relies on the view joining neighbouring text nodes into one.
  it('leaves entry links to the ordinary rules when articleLinks is false', () => {
    const onArticleLinkClick = jest.fn();
    render(
      <Markdown articleLinks={false} onArticleLinkClick={onArticleLinkClick}>
        {'Read $[Sleep well][4Hd9xYz1]$ tonight.'}
      </Markdown>,
    );
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByText('Read $[Sleep well][4Hd9xYz1]$ tonight.')).toBeOnTheScreen();
  });
});

describe('Markdown block quotes', () => {
  it('draws a callout whose text and entry links take the small quote style, and normal text after it', () => {
    render(<Markdown>{'> Ask your GP about $[the checks][a1b2]$ first\n\nThen carry on reading.'}</Markdown>);
    const small = theme.textVariants.bodySmall;
    // The icon is looked up with hidden elements included, so the test holds even when the icon is
    // kept from screen readers.
    expect(screen.getByTestId('markdown-callout-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(drawnTextStyle(screen.getByText('Ask your GP about '))).toMatchObject({ fontSize: small.fontSize });
    expect(drawnTextStyle(screen.getByText('the checks'))).toMatchObject({
      fontSize: small.fontSize,
      color: theme.colors.link,
    });
    expect(drawnTextStyle(screen.getByText('Then carry on reading.'))).toMatchObject({
      fontSize: theme.textVariants.body.fontSize,
      marginBottom: 20,
    });
  });

  // The line holding only `>` separates two paragraphs inside one quote. The second must still get
  // the small style instead of ending the callout.
  it('keeps every paragraph of a long quote in the callout', () => {
    render(<Markdown>{'> First point\n>\n> Second point\n\nAfter'}</Markdown>);
    expect(drawnTextStyle(screen.getByText('Second point'))).toMatchObject({
      fontSize: theme.textVariants.bodySmall.fontSize,
    });
  });
});

describe('Markdown images', () => {
  // In the last address the part before `@` is user information, not the host, so a check on how
  // the address begins would take it for a CMS one. The label sits on the wrapper, which is drawn
  // even when no picture is.
  it.each(['//any-host.test/pixel', 'https://any-host.test/pixel.png', '//images.cms.test@any-host.test/p.png'])(
    'loads no image from %s, off the CMS asset hosts, and keeps its label',
    (target) => {
      render(<Markdown>{`![Pixel](${target})`}</Markdown>);
      const image = screen.getByLabelText('Pixel');
      expect(image.findAll((node) => isHost(node, 'Image'))).toEqual([]);
    },
  );

  it('labels an image with its alt text, captions it in two lines at most, and puts the scheme in front', () => {
    const caption = 'A bowl of porridge with berries, the way our dietitian makes it on cold mornings';
    render(<Markdown>{`![${caption}](//images.cms.test/porridge.png)`}</Markdown>);
    const image = screen.getByLabelText(caption);
    expect(image).toHaveProp('accessibilityRole', 'image');
    const picture = image.findAll((node) => isHost(node, 'Image'))[0];
    expect(picture.props.source).toEqual({ uri: 'https://images.cms.test/porridge.png' });
    expect(within(image).getByText(caption)).toHaveProp('numberOfLines', 2);
    expect(within(image).getByText(caption)).toHaveProp('ellipsizeMode', 'tail');
  });

  // With an empty alt text the label falls back to the translated word, and the caption is left
  // out rather than drawn empty.
  it('labels an image without alt text "Image" and draws no caption', () => {
    render(<Markdown>{'![](//images.cms.test/plain.png)'}</Markdown>);
    const image = screen.getByLabelText('Image');
    expect(image.findAll((node) => isHost(node, 'Text'))).toEqual([]);
  });
});

describe('Markdown links', () => {
  const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The app link handler leaves a breadcrumb with the address it was given, which lets these tests
  // check the hand-over without any navigation.
  const appLinkBreadcrumbs = () =>
    sentryDouble.breadcrumbs.filter((crumb) => crumb.message === 'Handling app link').map((crumb) => crumb.data?.url);

  // The third column is what the handler must receive. In the last case that is the inner address
  // alone, cut out of the query of the outer one.
  it.each([
    ['a page of the service', 'https://zumra.com/article/4Hd9xYz1', 'https://zumra.com/article/4Hd9xYz1'],
    ['a root path as a prefix', 'https://zumra.com/homework', 'https://zumra.com/homework'],
    [
      'an app link inside another address',
      'https://mail.example.test/out?to=https://zumra.com/series/77',
      'https://zumra.com/series/77',
    ],
  ])('hands %s to the app link handler with the matching stretch', async (_case, url, stretch) => {
    const open = openURL();
    render(<Markdown>{`Go [there](${url}).`}</Markdown>);
    // The press handler does not wait for the promise it starts, so the asynchronous `act` gives
    // that work time to finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('there')));
    expect(appLinkBreadcrumbs()).toEqual([stretch]);
    expect(open).not.toHaveBeenCalled();
  });

  // The service's own host is not enough to keep a link in the app: the first and last cases
  // belong to it and still go to the system, because of their paths.
  it.each([
    ['the terms page', 'https://www.zumra.com/terms-and-conditions'],
    ['another site', 'https://www.nhs.uk/conditions/menopause/'],
    ['a page of the service outside the root paths', 'https://zumra.com/about-us'],
  ])('asks the system to open %s', async (_case, url) => {
    const open = openURL();
    render(<Markdown>{`Go [there](${url}).`}</Markdown>);
    await act(async () => fireEvent.press(screen.getByText('there')));
    expect(open).toHaveBeenCalledWith(url);
    expect(appLinkBreadcrumbs()).toEqual([]);
  });

  it('follows a link with the app scheme in the app', async () => {
    const open = openURL();
    // `jest.spyOn` returns the existing mock when the method is already mocked, with its earlier
    // calls, so these are cleared before checking that there were none.
    open.mockClear();
    render(<Markdown>{'Go [there](zumra://article/4Hd9xYz1).'}</Markdown>);
    await act(async () => fireEvent.press(screen.getByText('there')));
    expect(appLinkBreadcrumbs()).toEqual(['zumra://article/4Hd9xYz1']);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['tel:+441234567890', 'intent://scan/#Intent;end', 'otherapp://pay'])(
    'never hands %s to the system',
    async (url) => {
      const open = openURL();
      open.mockClear();
      render(<Markdown>{`Go [there](${url}).`}</Markdown>);
      await act(async () => fireEvent.press(screen.getByText('there')));
      expect(open).not.toHaveBeenCalled();
    },
  );

  // The rejection arrives after the press handler has returned, so it has to be caught and
  // reported inside the link handling itself.
  it('reports an address the system cannot open and shows nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open this'));
    render(<Markdown>{'Go [there](https://broken.example.test).'}</Markdown>);
    await act(async () => fireEvent.press(screen.getByText('there')));
    expect(reported('Unable to open an address from Markdown')).toHaveLength(1);
  });

  it('draws a link that would run script as plain text', () => {
    render(<Markdown>{'Do [not](javascript:alert(1)) press.'}</Markdown>);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByText('not')).toBeOnTheScreen();
  });
});

describe('Markdown styles and structure', () => {
  // The caller gives only a colour for the heading, so the bottom margin of 20 must come from the
  // defaults. The paragraph `Then:` keeps the numbered and the bulleted list apart.
  it('draws headings, lists and emphasis, with the caller styles winning', () => {
    render(
      <Markdown styles={{ heading1: { color: 'red' } }}>
        {'# Sleep\n\n1. Wind down\n2. Dim lights\n\nThen:\n\n- **Bold** and *soft* and __under__\n\nEnd'}
      </Markdown>,
    );
    expect(drawnTextStyle(screen.getByText('Sleep'))).toMatchObject({ color: 'red', marginBottom: 20 });
    expect(drawnTextStyle(screen.getByText('Sleep')).fontWeight).toBeUndefined();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('\u2022')).toBeOnTheScreen();
    // The parser reads double underscores as underline, not bold; the style set draws that without
    // a line.
    expect(drawnTextStyle(screen.getByText('under'))).toMatchObject({ textDecorationLine: 'none' });
  });

  it('merges the caller styles deeply over the defaults', () => {
    const styles = buildMarkdownStyles(theme, { blockQuote: { marginBottom: 4 } });
    expect(styles.blockQuote).toMatchObject({ marginBottom: 4, borderLeftWidth: 4, flexDirection: 'row' });
  });

  // The rule replaces only the drawing of `strong`; matching and parsing still come from the
  // parser's own rule. Parsing therefore succeeds and the error is thrown while drawing, inside
  // the view's `try`, which covers both steps.
  it('shows a text that cannot be drawn as it was written, and reports it', async () => {
    const source = 'Some **text**';
    render(
      <MarkdownView
        rules={{
          strong: {
            render: () => {
              throw new Error('cannot draw');
            },
          },
        }}
        onLinkPress={jest.fn()}
        renderImage={() => <Text>image</Text>}
        styles={buildMarkdownStyles(theme)}
      >
        {source}
      </MarkdownView>,
    );
    expect(screen.getByText(source)).toBeOnTheScreen();
    expect(reported('Markdown could not be drawn')).toHaveLength(1);
  });
});

describe('deeply nested Markdown', () => {
  // Counts levels of elements that have children: a view around a text around a string gives 2,
  // since the string itself counts 0.
  const depthOf = (node: unknown): number => {
    const children = (node as { children?: unknown[] } | null)?.children;
    return Array.isArray(children) ? 1 + Math.max(0, ...children.map(depthOf)) : 0;
  };

  // Each source reaches a nesting of 300 against a limit of 16: 300 quote markers, 300 open
  // brackets, and a run of 600 asterisks, which counts as half its length.
  it.each([
    ['quotes', `${'>'.repeat(300)} deep`],
    ['links', `${'['.repeat(300)}deep${'](x)'.repeat(300)}`],
    ['emphasis', `${'*'.repeat(600)}deep${'*'.repeat(600)}`],
  ])('shows 300 levels of %s as plain text, quickly and shallow', (_case, source) => {
    // The time limit guards the order of work: the nesting is measured before the recursive parser
    // gets the text.
    const started = Date.now();
    const view = render(<Markdown>{source}</Markdown>);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(depthOf(view.toJSON())).toBeLessThan(20);
    expect(screen.getByText(source)).toBeTruthy();
  });

  const list = (levels: number, indent: (level: number) => string, lineBreak = '\n') =>
    Array.from({ length: levels }, (_, level) => `${indent(level)}- item ${level}`).join(lineBreak);

  // Indents count after the parser's clean-up, two spaces to a level, so 299 tabs become 1196
  // spaces and a nesting of 598. Carriage returns must become line breaks first, or the whole list
  // would be one unindented line. The list of 1000 levels has over 700,000 characters and is
  // already refused for its length; the others stay under 100,000 and are refused for their
  // nesting.
  it.each([
    ['tabs', 300, (level: number) => '\t'.repeat(level), '\n'],
    ['tabs and spaces mixed', 300, (level: number) => '\t '.repeat(level), '\n'],
    ['tabs and spaces mixed', 1000, (level: number) => (level % 2 ? '\t' : '  ').repeat(level), '\n'],
    ['spaces between form feeds', 200, (level: number) => ' \f '.repeat(level), '\n'],
    ['lines ended by carriage returns alone', 300, (level: number) => '  '.repeat(level), '\r'],
  ])('shows a list of %s, %i levels deep, as plain text, quickly and shallow', (_case, levels, indent, lineBreak) => {
    const source = list(levels, indent, lineBreak);
    const started = Date.now();
    const view = render(<Markdown>{source}</Markdown>);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(depthOf(view.toJSON())).toBeLessThan(20);
    expect(screen.getByText(source)).toBeTruthy();
    // The single report shows that the fallback drew the text, not a parse that happened to come
    // out shallow.
    expect(reported('Markdown could not be drawn')).toHaveLength(1);
  });

  // The deepest item has three tabs, so 12 spaces and a nesting of 6, well within 16.
  it('still draws a list a few tabs deep as Markdown', () => {
    render(<Markdown>{list(4, (level) => '\t'.repeat(level))}</Markdown>);
    expect(screen.getByText('item 3')).toBeTruthy();
    expect(reported('Markdown could not be drawn')).toHaveLength(0);
  });

  // Sixty asterisks would count as a nesting of 30 if taken for emphasis. A line of markers alone
  // counts 0, so the text is parsed and the row of asterisks is not shown as text.
  it('still draws a long rule of markers as Markdown', () => {
    render(<Markdown>{`Above\n\n${'*'.repeat(60)}\n\n**Below**`}</Markdown>);
    expect(screen.getByText('Below')).toBeTruthy();
    expect(screen.queryByText(/\*{60}/)).toBeNull();
  });
});
