/*
 * On the web the illustrations are the page's own svg elements, with the same attributes the
 * drawing library would write: some hundred shapes draw in the first screen's frame, and each of
 * the library's would be a component of its own that works its attributes out at every draw.
 */
import type { ReactNode } from 'react';
import type { CircleProps, EllipseProps, GProps, LineProps, PathProps, RectProps } from 'react-native-svg';

type Drawn<P> = P & { children?: ReactNode };

export const Svg = ({
  testID,
  ...props
}: {
  testID?: string;
  width: string;
  height: string;
  viewBox: string;
  children?: ReactNode;
}) => <svg {...props} data-testid={testID} />;
export const G = (props: Drawn<GProps>) => <g {...(props as React.SVGProps<SVGGElement>)} />;
export const Path = (props: PathProps) => <path {...(props as React.SVGProps<SVGPathElement>)} />;
export const Line = (props: LineProps) => <line {...(props as React.SVGProps<SVGLineElement>)} />;
export const Rect = (props: RectProps) => <rect {...(props as React.SVGProps<SVGRectElement>)} />;
export const Circle = (props: CircleProps) => <circle {...(props as React.SVGProps<SVGCircleElement>)} />;
export const Ellipse = (props: EllipseProps) => <ellipse {...(props as React.SVGProps<SVGEllipseElement>)} />;
