// The shapes the start screen's illustrations are drawn with (the web has its own, beside this).
export { Circle, Ellipse, G, Line, Path, Rect, Svg } from 'react-native-svg';
