/*
 * Checks which pills are marked as selected, what a press reports, and when the list scrolls to
 * the selection. The spies on `FlatList.prototype` record calls but still run the real methods, so
 * a scroll to a pill that has not been measured fails as it would in the app and sets off the
 * retry. The timing tests install the fake clock before rendering, since the first scroll attempt
 * happens on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useFakeClock, useRealClock } from '@test/clock';
import { renderWithProviders } from '@test/renderWithProviders';

import { PillList } from '.';

const categories = ['All', 'Sleep', 'Nutrition', 'Fitness', 'Mind'];
const toPill = (text: string) => ({ text });

/**
 * Returns the callback in use, so a test can rely on the default mock without creating one.
 */
const renderList = (selectedIndex: number | undefined, onChange = jest.fn()) => {
  renderWithProviders(
    <PillList data={categories} dataProcessor={toPill} selectedIndex={selectedIndex} onChange={onChange} />,
    { withNavigation: false },
  );
  return onChange;
};

const isSelected = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState.selected;

describe('PillList', () => {
  let scrollToIndex: jest.SpyInstance;
  let scrollToOffset: jest.SpyInstance;

  beforeEach(() => {
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  // Prototype spies and a fake clock would otherwise carry over into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    useRealClock();
  });

  // With five categories the indexes that scroll are 1 to 4; 0 is skipped on purpose, and the rest
  // fall outside the list or are missing.
  it.each([
    ['0', 0],
    ['-1', -1],
    ['the number of items', categories.length],
    ['absent', undefined],
  ])('does not scroll for selectedIndex %s', (_name, selectedIndex) => {
    renderList(selectedIndex);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  // No `dataProcessor` is passed, so the items are used as pill properties directly, which lets
  // "Sleep" bring its own `selected`.
  it('marks the selected pill, and any pill whose item says it is selected', () => {
    renderWithProviders(
      <PillList data={[{ text: 'All' }, { text: 'Sleep', selected: true }, { text: 'Mind' }]} selectedIndex={0} />,
      { withNavigation: false },
    );
    expect(isSelected('All')).toBe(true);
    expect(isSelected('Sleep')).toBe(true);
    expect(isSelected('Mind')).toBe(false);
  });

  it('reports a pill’s value with its index', () => {
    const onChange = renderList(0);
    fireEvent.press(screen.getByRole('button', { name: 'Nutrition' }));
    expect(onChange).toHaveBeenCalledWith(true, 2);
  });

  it('scrolls towards an unmeasured pill by its average length and tries again 100 ms later', async () => {
    const clock = useFakeClock();
    renderList(3);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
    expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));

    // At 99 ms the timer is still pending; the one further millisecond reaches the 100 ms delay,
    // and the second call is the retry.
    await clock.advance(99);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    await clock.advance(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('drops the retry when the list is gone', async () => {
    const clock = useFakeClock();
    renderList(3);
    screen.unmount();
    // Twice the retry delay passes, so a timer that survived the unmount would have shown up as a
    // second call.
    await clock.advance(200);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
