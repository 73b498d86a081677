/**
 * List benchmark: search results arriving as ten pages of 20 hits, drawn by the content list
 * (FlashList) and, side by side, by a plain scroll view of the same panels. For each appended page
 * it prints how many cards are drawn and the mean commit time of the list's renders.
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
  meanCommitMs: number;
}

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
    await act(async () => view.rerender(ui(hits.slice(0, page * PAGE_SIZE))));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const cards = screen.queryAllByText(/^Result \d+$/).length;
    const mean = commits.reduce((sum, ms) => sum + ms, 0) / Math.max(commits.length, 1);
    figures.push({ cards, meanCommitMs: mean });
  }
  view.unmount();
  return figures;
}

it('prints the cards drawn and the mean commit time per appended page, FlashList beside a plain scroll view', async () => {
  const flash = await measure((data) => <ContentList data={data} search loading={false} />);
  const plain = await measure((data) => <PlainList data={data} />);
  const rows = flash.map((figures, index) => {
    const other = plain[index];
    return [
      String((index + 1) * PAGE_SIZE).padStart(5),
      String(figures.cards).padStart(12),
      figures.meanCommitMs.toFixed(2).padStart(14),
      String(other.cards).padStart(12),
      other.meanCommitMs.toFixed(2).padStart(14),
    ].join(' ');
  });
  console.log(
    [
      'Search results, pages of 20 (cards drawn, mean commit ms):',
      ' hits  FlashList cards  commit ms  Scroll cards   commit ms',
      ...rows,
    ].join('\n'),
  );
  expect(flash).toHaveLength(PAGES);
});
