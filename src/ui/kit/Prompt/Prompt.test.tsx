/*
 * Checks the prompt tile's press and images, and then the address helper `toUrl` that the tile
 * uses. The tile tests pass small CMS-like assets built by `png` and read the source or style of
 * the drawn images.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toUrl } from '@/design-system';
import { renderWithProviders } from '@test/renderWithProviders';

import { Prompt } from '.';

/**
 * Called without an argument it gives an asset whose file has no address, the case the second test
 * needs.
 */
const png = (url?: string) => ({ fields: { file: { url, contentType: 'image/png' } } });

describe('Prompt', () => {
  it('sends its question when pressed and draws the images from absolute addresses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Prompt
        topic="Sleep better"
        question="How can I sleep better?"
        image={png('//images.example.test/moon.png')}
        background={png('https://images.example.test/circle.png')}
        onPress={onPress}
      />,
      { withNavigation: false },
    );
    // The id sits on the box inside the pressable, and the press bubbles up from there. The tile
    // shows the topic but reports the question.
    fireEvent.press(screen.getByTestId('Prompt-Sleep better'));
    expect(onPress).toHaveBeenCalledWith('How can I sleep better?');
    expect(screen.getByTestId('Prompt_image').props.source).toMatchObject({
      uri: 'https://images.example.test/moon.png',
    });
    expect(screen.getByTestId('Prompt_background').props.source).toMatchObject({
      uri: 'https://images.example.test/circle.png',
    });
  });

  // The size must hold without a source so that the layout does not shift; the background's radius
  // of 24 is half its 48.
  it('draws an empty image of the right size for an asset without an address', () => {
    renderWithProviders(<Prompt topic="T" question="Q" image={png()} background={png()} onPress={jest.fn()} />, {
      withNavigation: false,
    });
    expect(StyleSheet.flatten(screen.getByTestId('Prompt_image').props.style)).toMatchObject({ width: 24, height: 24 });
    expect(StyleSheet.flatten(screen.getByTestId('Prompt_background').props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
    });
  });
});

// Only an address starting with `//` is changed, by adding `https:`; full `http` and `data:`
// addresses pass as they are, and a missing one becomes an empty string.
describe('toUrl', () => {
  it.each([
    ['https://a.test/x.png', 'https://a.test/x.png'],
    ['//a.test/x.png', 'https://a.test/x.png'],
    ['http://127.0.0.1:4010/cms/assets/x.png', 'http://127.0.0.1:4010/cms/assets/x.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (address, expected) => {
    expect(toUrl(address)).toBe(expected);
  });
});
