/*
 * Runs the two keyboard hooks inside a real native stack, because they react to a screen gaining
 * and losing focus. A fake clock steps through the delay before the mode switch, and the mocked
 * keyboard controller records the calls. Each case sets the platform before it renders, since the
 * hooks read it while drawing and when focus arrives.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Platform, Text } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { useFakeClock, useRealClock } from '@test/clock';

import { useAndroidAdjust, useAutoFocusInput } from '.';

const setInputMode = KeyboardController.setInputMode as jest.Mock;
const setDefaultMode = KeyboardController.setDefaultMode as jest.Mock;

const focus = jest.fn();
/**
 * Exposes the shared `focus` mock through the reference, so a focus moved by the hook can be
 * counted, and shows `autoFocus` as text for the queries.
 */
const FakeInput = forwardRef<{ focus: () => void }, { autoFocus: boolean }>(function FakeInput({ autoFocus }, ref) {
  useImperativeHandle(ref, () => ({ focus }));
  return <Text>{`autoFocus:${autoFocus}`}</Text>;
});

function AdjustScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { isAdjusted } = useAndroidAdjust((route.params as { mode?: string } | undefined)?.mode);
  return <Text>{`adjusted:${isAdjusted}`}</Text>;
}

function FocusScreen() {
  const { autoFocus, autoFocusRef } = useAutoFocusInput<{ focus: () => void }>();
  return <FakeInput ref={autoFocusRef} autoFocus={autoFocus} />;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a case navigate from outside the tree, which is how the first screen is made to lose and
 * regain focus.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const renderStack = (First: React.ComponentType<{ route: RouteProp<ParamListBase> }>, mode?: string) =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" initialParams={{ mode }}>
          {(props) => <First route={props.route} />}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * `configurable` is needed because the property is defined again for the next case and when the
 * original is put back.
 */
const setPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('keyboard hooks', () => {
  const originalOS = Platform.OS;
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    clock = useFakeClock();
    setInputMode.mockClear();
    setDefaultMode.mockClear();
    focus.mockClear();
  });
  afterEach(() => {
    setPlatform(originalOS as 'ios');
    useRealClock();
  });

  describe('on Android', () => {
    beforeEach(() => setPlatform('android'));

    it.each([
      ['pan', AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN],
      ['resize', AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE],
      [undefined, AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING],
    ])('sets the %p mode 50 ms after focus and restores the default on blur', async (mode, expected) => {
      renderStack(AdjustScreen, mode);
      // 49 ms and then 1 ms pin the switch to exactly 50 ms.
      await clock.advance(49);
      expect(setInputMode).not.toHaveBeenCalled();
      expect(screen.getByText('adjusted:false')).toBeTruthy();
      await clock.advance(1);
      expect(setInputMode).toHaveBeenCalledWith(expected);
      expect(screen.getByText('adjusted:true')).toBeTruthy();

      await act(async () => navigation.navigate('Other'));
      expect(setDefaultMode).toHaveBeenCalledTimes(1);
    });

    it('focuses the input only after the mode is set, and once only', async () => {
      renderStack(FocusScreen);
      expect(screen.getByText('autoFocus:false')).toBeTruthy();
      await clock.advance(50);
      expect(screen.getByText('autoFocus:true')).toBeTruthy();
      expect(focus).toHaveBeenCalledTimes(1);

      // The first screen stays mounted under the other one, so its state survives. Coming back
      // starts a new timer and sets the mode a second time, but the hook's record that the focus
      // was moved keeps the count at one.
      await act(async () => navigation.navigate('Other'));
      await act(async () => navigation.goBack());
      await clock.advance(50);
      expect(setInputMode).toHaveBeenCalledTimes(2);
      expect(focus).toHaveBeenCalledTimes(1);
    });
  });

  describe('on iOS', () => {
    beforeEach(() => setPlatform('ios'));

    it('gives autoFocus at once, never moves the focus nor changes the mode', async () => {
      renderStack(FocusScreen);
      expect(screen.getByText('autoFocus:true')).toBeTruthy();
      // Twice the Android delay, so a timer started by mistake would have fired.
      await clock.advance(100);
      expect(focus).not.toHaveBeenCalled();
      expect(setInputMode).not.toHaveBeenCalled();
    });
  });
});
