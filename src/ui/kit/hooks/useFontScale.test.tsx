/*
 * Renders the hook in a small component and follows the font scale from its starting value to the
 * device's answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';

import { useFontScale, type FontScaleNavigation } from '.';

function Probe({ navigation }: { navigation?: FontScaleNavigation }) {
  const { fontScale } = useFontScale(navigation);
  return <Text>{`scale:${fontScale}`}</Text>;
}

describe('useFontScale', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is 1 until the device answers, then the device’s scale, set on the screen once', async () => {
    const getFontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    const navigation = { setOptions: jest.fn() };
    const view = render(<Probe navigation={navigation} />);
    // The first render cannot wait for the device, so it uses 1; the pending answer arrives inside
    // the `act` below.
    expect(screen.getByText('scale:1')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('scale:1.5')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ fontScale: 1.5 });
    view.rerender(<Probe navigation={navigation} />);
    // Gives a repeated read the chance to happen, so the count of one also covers the rerender.
    await act(async () => undefined);
    expect(getFontScale).toHaveBeenCalledTimes(1);
  });
});
