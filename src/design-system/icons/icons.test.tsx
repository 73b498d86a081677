/*
 * Checks the icon set through its name lookup, the way a caller holding only a string would use
 * it. Listed names must be recognised and render; an unknown name must render nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon, isIconName } from '.';

describe('icon set', () => {
  // `Icon` accepts any string, so a renamed or dropped export fails here at run time rather than
  // in the type check.
  it.each([
    'ChevronLeft',
    'CrossBold',
    'ArrowDown',
    'Muted',
    'Mute',
    'InfoFillIcon',
    'InfoOutlined',
    'QuestionIcon',
    'Accessible',
    'Notification',
    'Email',
    'TabHome',
    'TabHomeFocused',
    'TabChat',
    'TabChatFocused',
    'TabProgrammes',
    'TabProgrammesFocused',
    'TabBookings',
    'TabBookingsFocused',
    'BarChart',
    'Bookmark',
    'Settings',
    'Article',
    'Headphones',
    'Video',
    'Calendar',
    'Play',
    'Pause',
    'SkipPrevious',
    'SkipNext',
    'Back15',
    'Forward15',
    'Chef',
    'ExerciseOutline',
    'Series',
    'GroupThick',
    'ProgrammesThick',
    'TickOutline',
    'Lock',
    'Knife',
    'Cooking',
    'Serving',
    'Apple',
    'OutlineClock',
    'Exercise',
    'Target',
    'Flame',
    'FlameFill',
    'WeightIcon',
    'WaistIcon',
    'AlcoholIcon',
    'VegIcon',
    'FruitIcon',
    'WaterIcon',
    'HeightIcon',
    'TrackerMagnifierIcon',
  ])('draws %s by name', (name) => {
    expect(isIconName(name)).toBe(true);
    render(<Icon name={name} testID="icon" fill="#FFFFFF" stroke="none" />);
    // Icons are hidden from screen readers, so the query must include hidden elements to find
    // them.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws nothing for a name it does not hold', () => {
    render(<Icon name="Unicorn" testID="icon" />);
    // Including hidden elements makes null mean that nothing was drawn, not merely that it was
    // hidden.
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
  });
});
