import { Dimensions } from 'react-native';

const SMALL_SCREEN_MAX_HEIGHT = 640;

// Read once at load: a later change of window size does not change the answer.
const windowHeight = Dimensions.get('window').height;

/** True when the app's window is at most 640 layout units high. */
export const isSmallScreen = (): boolean => windowHeight <= SMALL_SCREEN_MAX_HEIGHT;
