/**
 * List benchmark: search results arriving as ten pages of 20 hits, drawn by the content list
 * (FlashList) and, side by side, by a plain scroll view of the same panels. For each appended page
 * it prints how many cards are drawn and the time spent drawing it: the wall time until the page
 * settled and the render time of all its commits together. The list commits several times per
 * page where the scroll view commits once, so a mean per commit would not compare the same work.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { ContentPanel, ECardAppearance } from '@/content';
import { ContentList } from '@/home';
import { fakeSearchHit } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

const PAGES = 10;
const PAGE_SIZE = 20;
const hits = Array.from({ length: PAGES * PAGE_SIZE }, (_, index) =>
  fakeSearchHit(`hit-${index}`, 'article', `Result ${index}`, { label: 'Article', time: 4 }),
);

/** What a plain scroll view draws for the same hits: every panel, every time. */
function PlainList({ data }: { data: typeof hits }) {
  return (
    <ScrollView>
      {data.map((hit, index) => (
        <ContentPanel
          key={hit.contentId}
          appearance={ECardAppearance.List}
          index={index}
          contentType={hit.contentType}
          title={hit.title}
          labelTitle={hit.label}
          labelIcon={hit.contentType}
          time={4}
          onPress={() => undefined}
        />
      ))}
    </ScrollView>
  );
}

interface PageFigures {
  cards: number;
  /** From handing over the page until it settled, less the fixed settling wait. */
  wallMs: number;
  /** Render time of every commit the page caused, summed. */
  renderMs: number;
}

const SETTLE_MS = 20;

async function measure(draw: (data: typeof hits) => ReactElement): Promise<PageFigures[]> {
  let commits: number[] = [];
  const ui = (data: typeof hits) => (
    <Profiler id="list" onRender={(_id, _phase, actual) => commits.push(actual)}>
      {draw(data)}
    </Profiler>
  );
  const view = renderWithProviders(ui([]));
  const figures: PageFigures[] = [];
  for (let page = 1; page <= PAGES; page += 1) {
    commits = [];
    const started = performance.now();
    await act(async () => view.rerender(ui(hits.slice(0, page * PAGE_SIZE))));
    await act(async () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
    const wallMs = Math.max(performance.now() - started - SETTLE_MS, 0);
    const cards = screen.queryAllByText(/^Result \d+$/).length;
    figures.push({ cards, wallMs, renderMs: commits.reduce((sum, ms) => sum + ms, 0) });
  }
  view.unmount();
  return figures;
}

const laterPages = (figures: PageFigures[], key: 'wallMs' | 'renderMs') =>
  figures.slice(1).reduce((sum, page) => sum + page[key], 0) / Math.max(figures.length - 1, 1);

it('prints the cards drawn and the time to draw each appended page, FlashList beside a plain scroll view', async () => {
  const flash = await measure((data) => <ContentList data={data} search loading={false} />);
  const plain = await measure((data) => <PlainList data={data} />);
  const columns = (figures: PageFigures) => [
    String(figures.cards).padStart(6),
    figures.wallMs.toFixed(1).padStart(8),
    figures.renderMs.toFixed(1).padStart(10),
  ];
  const rows = flash.map((figures, index) =>
    [String((index + 1) * PAGE_SIZE).padStart(5), ...columns(figures), ' ', ...columns(plain[index])].join(' '),
  );
  const summary = (label: string, figures: PageFigures[]) =>
    `${label}: first page ${figures[0].wallMs.toFixed(1)} ms (render ${figures[0].renderMs.toFixed(1)} ms), ` +
    `later pages ${laterPages(figures, 'wallMs').toFixed(1)} ms each (render ${laterPages(figures, 'renderMs').toFixed(1)} ms)`;
  console.log(
    [
      'Search results, pages of 20 (cards drawn, wall ms until settled, render ms of all commits):',
      '        ------- FlashList -------   ----- Scroll view -----',
      ' hits  cards  wall ms  render ms     cards  wall ms  render ms',
      ...rows,
      summary('FlashList', flash),
      summary('Scroll view', plain),
    ].join('\n'),
  );
  expect(flash).toHaveLength(PAGES);
  // Both draw the first page in full, so both must show it before any figure compares them.
  expect(flash[0].cards).toBeGreaterThan(0);
  expect(plain[0].cards).toBe(PAGE_SIZE);
});
