/*
 * Checks that tapping the banner opens its sheet before the caller's callback runs, and that the
 * sheet opens the same way when there is no callback. Both mocks push into one shared array, so
 * the order between them is what gets compared.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { InformationBannerModal } from '.';

describe('InformationBannerModal', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('opens the sheet on each tap, %s onPressed after it', (_name, onPressed) => {
    const calls: string[] = [];
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => calls.push('open'));
    onPressed?.mockImplementation(() => calls.push('pressed'));
    renderWithProviders(
      <InformationBannerModal
        tooltip="Why do we ask?"
        title="Your details"
        content={[{ body: 'We use it to tailor care.' }]}
        testID="why"
        onPressed={onPressed}
      />,
      { withNavigation: false },
    );
    expect(screen.getByText('We use it to tailor care.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('why-button'));
    // The sheet isn't closed between the taps, so this shows that a tap asks it to open even when
    // it is already open.
    fireEvent.press(screen.getByTestId('why-button'));
    expect(calls).toEqual(onPressed ? ['open', 'pressed', 'open', 'pressed'] : ['open', 'open']);
  });
});
