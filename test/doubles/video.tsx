import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { fn, registerReset } from './registry';

/** react-native-video: a plain view that records props and lets tests fire player callbacks. */
type Props = Record<string, unknown> & { testID?: string };

export const videoDouble: {
  props: Props | null;
  /** the positions the player was told to seek to through its handle, in order */
  seeks: number[];
  call: (callback: string, payload?: unknown) => void;
} = {
  props: null,
  seeks: [],
  call(callback: string, payload?: unknown) {
    const handler = videoDouble.props?.[callback];
    if (typeof handler === 'function') handler(payload);
  },
};
registerReset(() => {
  videoDouble.props = null;
  videoDouble.seeks = [];
});

export const ResizeMode = { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' } as const;

const Video = forwardRef<unknown, Props>(function Video(props, ref) {
  videoDouble.props = props;
  useImperativeHandle(ref, () => ({
    seek: fn((time: number) => {
      videoDouble.seeks.push(time);
    }),
    pause: fn(() => undefined),
    resume: fn(() => undefined),
    presentFullscreenPlayer: fn(() => undefined),
    dismissFullscreenPlayer: fn(() => undefined),
    setVolume: fn((_volume: number) => undefined),
  }));
  return <View testID={typeof props.testID === 'string' ? props.testID : 'video'} />;
});
export { Video };
export default Video;
