/*
 * Builds chat, message and media icons by handing draw functions to `outline` or `createIcon`.
 * When an icon renders, `createIcon` merges the caller's props with its defaults and passes the
 * resulting colours in as `c`, which the paint helpers turn into SVG props. Later elements paint
 * over earlier ones, so bodies come before their marks. The export names double as lookup keys,
 * because the index spreads this module into `icons`; renaming one changes what `Icon` can find.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon, SOLID } from './createIcon';
import { ink, isPaint, line, outline, shape, solid } from './paint';

/* The chat, message and attachment glyphs, on the same 24 by 24 grid. */

export const ChevronRightThin = outline('ChevronRightThin', (c) => <Path d="M9 4.5 L16.5 12 L9 19.5" {...line(c)} />);

export const OutlineEmail = outline('OutlineEmail', (c) => (
  <>
    <Path
      d="M4.5 5 H19.5 A2 2 0 0 1 21.5 7 V17 A2 2 0 0 1 19.5 19 H4.5 A2 2 0 0 1 2.5 17 V7 A2 2 0 0 1 4.5 5 Z"
      {...shape(c)}
    />
    <Path d="M3 6.5 L12 13 L21 6.5" {...line(c)} />
  </>
));

/**
 * The first shoulder arc spans 13 units at radius 6.5, exactly a half circle centred under the
 * larger head; changing one number without the other bends it out of shape.
 */
export const GroupChatIcon = outline('GroupChatIcon', (c) => (
  <>
    <Circle cx={8.5} cy={8} r={3.5} {...shape(c)} />
    <Circle cx={16.5} cy={9} r={2.75} {...shape(c)} />
    <Path d="M2 20 A6.5 6.5 0 0 1 15 20 M15.5 14.2 A5 5 0 0 1 22 19" {...line(c)} />
  </>
));

export const OneToOne = outline('OneToOne', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} {...shape(c)} />
    <Path d="M4.5 21 A7.5 7.5 0 0 1 19.5 21" {...line(c)} />
  </>
));

/**
 * Both strokes meet at the tip, 3.5 by 11.5, so the arrowhead and the shaft have to move together.
 */
export const ReplyArrow = outline('ReplyArrow', (c) => (
  <Path d="M9.5 5.5 L3.5 11.5 L9.5 17.5 M3.5 11.5 H14 A6.5 6.5 0 0 1 20.5 18 V19.5" {...line(c)} />
));

export const Attachment = outline('Attachment', (c) => (
  <Path
    d="M20 11.5 L12.3 19.2 A5 5 0 0 1 5.2 12.1 L13.1 4.2 A3.3 3.3 0 0 1 17.8 8.9 L10 16.7 A1.6 1.6 0 0 1 7.7 14.4 L14.8 7.3"
    {...line(c)}
  />
));

/**
 * Shared by `Picture` and `PictureFill`, so an edit here changes both.
 */
const FRAME =
  'M5 3.5 H19 A1.5 1.5 0 0 1 20.5 5 V19 A1.5 1.5 0 0 1 19 20.5 H5 A1.5 1.5 0 0 1 3.5 19 V5 A1.5 1.5 0 0 1 5 3.5 Z';
/**
 * Starts and ends on the frame's side edges, x 3.5 and 20.5. The path is open and must be drawn
 * with fill "none", or SVG would fill the area between the line and its closing chord.
 */
const HILLS = 'M3.5 17 L9 11.5 L13 15.5 L15.5 13 L20.5 18';

export const Picture = outline('Picture', (c) => (
  <>
    <Path d={FRAME} {...shape(c)} />
    <Circle cx={15.5} cy={8.5} r={1.75} {...line(c)} />
    <Path d={HILLS} {...line(c)} />
  </>
));

/**
 * The marks take `detail`, white by default on a filled body, so they stand out where ink would
 * not.
 */
export const PictureFill = createIcon(
  'PictureFill',
  (c) => (
    <>
      <Path d={FRAME} {...solid(c)} />
      <Circle cx={15.5} cy={8.5} r={1.75} fill={c.detail} />
      <Path d={HILLS} fill="none" stroke={c.detail} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  SOLID,
);

export const VideoFill = createIcon(
  'VideoFill',
  (c) => <Path d="M2.5 6.5 H15.5 V17.5 H2.5 Z M15.5 10.5 L21.5 7 V17 L15.5 13.5 Z" {...solid(c)} />,
  SOLID,
);

/**
 * The triangle's corners average (10 + 16 + 10) / 3 = 12 across, which puts its centre of mass on
 * the disc's centre.
 */
export const PlayFill = createIcon(
  'PlayFill',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(c)} />
      <Path d="M10 8 L16 12 L10 16 Z" fill={c.detail} />
    </>
  ),
  SOLID,
);

/**
 * The lens's `stroke` has to follow the `line` spread to override it. With fill and stroke both
 * #3F2A56, ink would hide the lens against the body, so a filled camera uses `detail` instead,
 * white by default.
 */
export const Camera = outline('Camera', (c) => (
  <>
    <Path
      d="M3 8 A1.5 1.5 0 0 1 4.5 6.5 H7.5 L9 4.5 H15 L16.5 6.5 H19.5 A1.5 1.5 0 0 1 21 8 V18 A1.5 1.5 0 0 1 19.5 19.5 H4.5 A1.5 1.5 0 0 1 3 18 Z"
      {...shape(c)}
    />
    <Circle cx={12} cy={13} r={3.5} {...line(c)} stroke={isPaint(c.fill) ? c.detail : ink(c)} />
  </>
));

const STAR_GOLD = '#E8A33D';
/**
 * A default stroke, which `ink` prefers over any fill; callers recolour the handle through
 * `stroke`.
 */
const HANDLE_GREY = '#B7B0C4';

/** The mark beside a practitioner's name: a five-pointed star. */
export const PractitionerStar = createIcon(
  'PractitionerStar',
  (c) => (
    <Path
      d="M12 2.5 L14.8 8.6 L21.5 9.3 L16.5 13.8 L17.9 20.4 L12 17 L6.1 20.4 L7.5 13.8 L2.5 9.3 L9.2 8.6 Z"
      {...solid(c)}
      strokeLinejoin="round"
    />
  ),
  { fill: STAR_GOLD, stroke: 'none' },
);

/** A sheet's pull-down handle: a wide, shallow chevron. */
export const ArrowDownGray = createIcon('ArrowDownGray', (c) => <Path d="M2.5 7 L12 17 L21.5 7" {...line(c)} />, {
  fill: 'none',
  stroke: HANDLE_GREY,
  strokeWidth: 2.5,
});

/**
 * The fold runs from the notch at 11, 13 to the tip at 20.5, 3.5, both corners of the body, so it
 * must follow any change to them.
 */
export const Send = outline('Send', (c) => (
  <>
    <Path d="M3.5 10.5 L20.5 3.5 L13.5 20.5 L11 13 Z" {...shape(c)} />
    <Path d="M11 13 L20.5 3.5" {...line(c)} />
  </>
));
