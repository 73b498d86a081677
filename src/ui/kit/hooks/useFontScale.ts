import { useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';

/** The part of a screen's navigation handle that the hook uses. */
export interface FontScaleNavigation {
  setOptions: (options: { fontScale: number }) => void;
}

/**
 * The device's font scale, read once when the component is first drawn (1 until
 * then). With a navigation handle, the screen gets it as its `fontScale` option.
 */
export const useFontScale = (navigation?: FontScaleNavigation) => {
  const [fontScale, setFontScale] = useState(1);

  useEffect(() => {
    let active = true;
    Promise.resolve()
      .then(() => PixelRatio.getFontScale())
      .then((scale) => {
        if (!active) return;
        setFontScale(scale);
        navigation?.setOptions({ fontScale: scale });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Read once for the life of the component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { fontScale };
};
