/*
 * Checks the spacing between title and sections, the skipping of empty titles, and opening and
 * closing through the bottom-sheet library's `present` and `dismiss`. Spacing is read as the
 * bottom margin of each text, found by its content.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { ModalizeHandle } from '../Modalize';
import { InfoModal, type InfoModalSection } from '.';

const spacingBelow = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).marginBottom;

const renderInfo = (title: string | undefined, content: InfoModalSection[], ref = createRef<ModalizeHandle>()) => {
  renderWithProviders(<InfoModal ref={ref} title={title} content={content} />, { withNavigation: false });
  return ref;
};

describe('InfoModal', () => {
  // Undoes the spies put on the shared `BottomSheetModal` prototype, which would otherwise stay in
  // place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('spaces its title by whether sections have titles, and ends without a margin', () => {
    // With no section titles the title gets `xs`, 8; the first of two bodies gets `xl`, 32; the
    // last gets none.
    renderInfo('Why we ask', [{ body: 'First paragraph' }, { body: 'Last paragraph' }]);
    expect(spacingBelow('Why we ask')).toBe(8);
    expect(spacingBelow('First paragraph')).toBe(32);
    expect(spacingBelow('Last paragraph')).toBe(0);
  });

  it('draws section titles and no empty title line', () => {
    renderInfo('', [
      { title: 'Stage one', body: 'Body one' },
      { title: 'Stage two', body: <Text>Custom body</Text> },
    ]);
    expect(screen.getByText('Stage one')).toBeTruthy();
    expect(screen.getByText('Custom body')).toBeTruthy();
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  it('puts margin l under its title when a section has a title', () => {
    renderInfo('Menopause stages', [{ title: 'Stage one', body: 'Body one' }]);
    expect(spacingBelow('Menopause stages')).toBe(24);
  });

  it('opens through its reference and closes from its cross', () => {
    // The instance is created inside `Modalize` and is out of the test's reach, so the methods are
    // watched on the prototype; `spyOn` still runs the originals.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = renderInfo('Title', [{ body: 'Body' }]);
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalled();
  });
});
