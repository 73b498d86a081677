import { View } from 'react-native';

/**
 * @react-native-community/slider: a plain view that carries the slider's props, so tests read its
 * value and range from it and play a slide with `fireEvent(slider, 'slidingStart' | 'slidingComplete', value)`.
 */
export default function Slider(props: Record<string, unknown> & { testID?: string }) {
  return <View {...props} testID={typeof props.testID === 'string' ? props.testID : 'slider'} />;
}
