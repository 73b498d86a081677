/*
 * Builds icon components out of SVG shapes. Each export hands `outline` or `createIcon` a name and
 * a draw function, which receives the glyph's colours and returns its elements. The draw functions
 * take their paint props from the shared helpers: `shape` for closed bodies, `line` for open
 * strokes, `solid` for filled glyphs and `ink` for small dots. Where a detail lies inside a body,
 * its colour depends on whether that body is filled. Paths and draw functions used by more than
 * one glyph are constants, so the variants keep the same form.
 */
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { createIcon, SOLID, type GlyphColours } from './createIcon';
import { FILLED, ink, isPaint, line, outline, shape, solid, THICK } from './paint';

/*
 * The tab, header, content-type, media, recipe and workout glyphs, on the same 24 by 24 grid.
 * Outline glyphs draw their lines in the stroke colour, or in the fill colour when only a fill is
 * given, so that either colour prop tints them.
 */

const ARROW = 'M3 11 H17.2 L11.6 5.4 L13 4 L21 12 L13 20 L11.6 18.6 L17.2 13 H3 Z';
/**
 * Returns a draw function for the arrow, which points right as drawn. The rotation is about (12,
 * 12), the middle of the grid; without that centre it would turn about the corner and leave the
 * grid.
 */
const turned = (angle: number) =>
  function TurnedArrow(c: GlyphColours) {
    return (
      <G transform={`rotate(${angle} 12 12)`}>
        <Path d={ARROW} {...solid(c)} />
      </G>
    );
  };

/**
 * SVG angles run clockwise: 90 degrees takes the tip from (21, 12) to (12, 21), the bottom.
 */
export const ArrowDown = createIcon('ArrowDown', turned(90), SOLID);
/**
 * 270 degrees takes the tip to (12, 3), the top.
 */
export const ArrowUp = createIcon('ArrowUp', turned(270), SOLID);

// Tabs ----------------------------------------------------------------------------------------

const HOUSE = 'M3.5 10.5 L12 3.5 L20.5 10.5 V20.5 H14.5 V14.5 H9.5 V20.5 H3.5 Z';
/**
 * One closed path including the tail at the lower left, so a fill covers both without a seam.
 */
const BUBBLE = 'M3.5 4.5 H20.5 V16.5 H10.5 L5.5 20.5 V16.5 H3.5 Z';
/**
 * The two pages mirror each other about x = 12 and meet at y = 6.2 and y = 20.2, the ends of the
 * spine that `book` draws.
 */
const BOOK =
  'M2.5 5.5 C5.5 4.2 9 4.2 12 6.2 C15 4.2 18.5 4.2 21.5 5.5 V19.5 C18.5 18.2 15 18.2 12 20.2 C9 18.2 5.5 18.2 2.5 19.5 Z';
/**
 * The body alone; `calendar` adds the rings and the rule, which need paint of their own.
 */
const CALENDAR = 'M3.5 6 H20.5 V20.5 H3.5 Z';

const house = (c: GlyphColours) => <Path d={HOUSE} {...shape(c)} />;
const bubble = (c: GlyphColours) => <Path d={BUBBLE} {...shape(c)} />;
/**
 * The spine crosses the body, so on a filled book it takes the detail colour in order to stand
 * out. `stroke` must come after the spread, since the later prop wins over the one from `line`.
 */
const book = (c: GlyphColours) => (
  <>
    <Path d={BOOK} {...shape(c)} />
    <Path d="M12 6.2 V20.2" {...line(c)} stroke={isPaint(c.fill) ? c.detail : ink(c)} />
  </>
);
/**
 * Only the rule at y = 10.5 switches to the detail colour, as it lies wholly on the body. The
 * rings cross the top edge at y = 6 and keep the usual line colour.
 */
const calendar = (c: GlyphColours) => (
  <>
    <Path d={CALENDAR} {...shape(c)} />
    <Path d="M8 3 V7.5 M16 3 V7.5" {...line(c)} />
    <Path d="M3.5 10.5 H20.5" {...line(c)} stroke={isPaint(c.fill) ? c.detail : ink(c)} />
  </>
);

/**
 * Each tab has a plain and a focused icon from the same draw function, differing only in name and
 * in the `FILLED` defaults. A change to the drawing therefore reaches both.
 */
export const TabHome = outline('TabHome', house);
export const TabHomeFocused = outline('TabHomeFocused', house, FILLED);
export const TabChat = outline('TabChat', bubble);
export const TabChatFocused = outline('TabChatFocused', bubble, FILLED);
export const TabProgrammes = outline('TabProgrammes', book);
export const TabProgrammesFocused = outline('TabProgrammesFocused', book, FILLED);
export const TabBookings = outline('TabBookings', calendar);
export const TabBookingsFocused = outline('TabBookingsFocused', calendar, FILLED);

// Header --------------------------------------------------------------------------------------

export const BarChart = outline('BarChart', (c) => (
  <>
    <Path d="M3 20.5 H21" {...line(c)} />
    <Path d="M5.5 20.5 V12 H8.5 V20.5 M10.5 20.5 V4.5 H13.5 V20.5 M15.5 20.5 V8.5 H18.5 V20.5" {...shape(c)} />
  </>
));

/**
 * Eight teeth traced as one closed outline around (12, 12), reaching about 10 units out. The hub
 * is not cut out of it: `Settings` draws it on top as a circle, which is why that circle changes
 * colour on a filled gear.
 */
const GEAR =
  'M19.42 10.37 L21.92 10.71 L21.92 13.29 L19.42 13.63 L19.02 14.91 L18.40 16.10 L19.93 18.10 L18.10 19.93 ' +
  'L16.10 18.40 L14.91 19.02 L13.63 19.42 L13.29 21.92 L10.71 21.92 L10.37 19.42 L9.09 19.02 L7.90 18.40 ' +
  'L5.90 19.93 L4.07 18.10 L5.60 16.10 L4.98 14.91 L4.58 13.63 L2.08 13.29 L2.08 10.71 L4.58 10.37 L4.98 9.09 ' +
  'L5.60 7.90 L4.07 5.90 L5.90 4.07 L7.90 5.60 L9.09 4.98 L10.37 4.58 L10.71 2.08 L13.29 2.08 L13.63 4.58 ' +
  'L14.91 4.98 L16.10 5.60 L18.10 4.07 L19.93 5.90 L18.40 7.90 L19.02 9.09 Z';

export const Settings = outline('Settings', (c) => (
  <>
    <Path d={GEAR} {...shape(c)} />
    <Circle cx={12} cy={12} r={3} {...line(c)} stroke={isPaint(c.fill) ? c.detail : ink(c)} />
  </>
));

// Notices -------------------------------------------------------------------------------------

export const InfoOutlined = outline('InfoOutlined', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...shape(c)} />
    <Circle cx={12} cy={7.75} r={1.1} fill={ink(c)} />
    <Path d="M12 11 V17" {...line(c)} />
  </>
));

// A question mark in a ring, for a page that only informs.
export const QuestionIcon = outline('QuestionIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...shape(c)} />
    <Path d="M9.2 9.3 A2.9 2.9 0 1 1 12 12.4 V14" {...line(c)} />
    <Circle cx={12} cy={17.1} r={1.1} fill={ink(c)} />
  </>
));

/**
 * The bell is closed and can take a fill; the clapper is a separate stroke below it.
 */
export const Notification = outline('Notification', (c) => (
  <>
    <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z" {...shape(c)} />
    <Path d="M10 21 H14" {...line(c)} />
  </>
));

export const Email = outline('Email', (c) => (
  <>
    <Path d="M2.5 5 H21.5 V19 H2.5 Z" {...shape(c)} />
    <Path d="M3 5.5 L12 12.5 L21 5.5" {...line(c)} />
  </>
));

/**
 * Three arcs 20, 13 and 6 units wide narrow down to a dot. They are open strokes, so they use
 * `line`; as a `shape`, a fill would close each arc into a segment. The slash comes last and so
 * lies on top.
 */
export const NoConnection = outline('NoConnection', (c) => (
  <>
    <Path d="M2 9 A14.5 14.5 0 0 1 22 9 M5.5 12.5 A9.5 9.5 0 0 1 18.5 12.5 M9 16 A4.5 4.5 0 0 1 15 16" {...line(c)} />
    <Circle cx={12} cy={19.5} r={1.3} fill={ink(c)} />
    <Path d="M3.5 3.5 L20.5 20.5" {...line(c)} />
  </>
));

// Content types -------------------------------------------------------------------------------

export const Article = outline('Article', (c) => (
  <>
    <Path d="M5.5 2.5 H14.5 L19.5 7.5 V21.5 H5.5 Z" {...shape(c)} />
    <Path d="M14.5 2.5 V7.5 H19.5 M9 12 H16 M9 15.5 H16 M9 19 H13" {...line(c)} />
  </>
));

/**
 * The band is an open arc and stays a stroke, while the two ear pieces are closed and mirror each
 * other about x = 12.
 */
export const Headphones = outline('Headphones', (c) => (
  <>
    <Path d="M4 15 V12.5 A8 8 0 0 1 20 12.5 V15" {...line(c)} />
    <Path d="M3.5 14 H7.5 V21 H3.5 Z M20.5 14 H16.5 V21 H20.5 Z" {...shape(c)} />
  </>
));

export const Video = outline('Video', (c) => (
  <>
    <Path d="M2.5 6.5 H15.5 V17.5 H2.5 Z" {...shape(c)} />
    <Path d="M15.5 10.5 L21.5 7 V17 L15.5 13.5 Z" {...shape(c)} />
  </>
));

/**
 * Only the front card is a whole rectangle. The two behind it, each shifted 3.5 right and up, are
 * drawn as just their top and right edges, so no hidden lines show through an unfilled front card.
 */
export const Series = outline('Series', (c) => (
  <>
    <Path d="M2.5 9.5 H15.5 V21.5 H2.5 Z" {...shape(c)} />
    <Path d="M6 6 H19 V18 M9.5 2.5 H22 V14.5" {...line(c)} />
  </>
));

/**
 * The brim line at y = 17 runs from side to side of the hat, whose straight edges are at x = 7 and
 * x = 17.
 */
export const Chef = outline('Chef', (c) => (
  <>
    <Path d="M7 14 A4 4 0 0 1 6.6 6.1 A5.6 5.6 0 0 1 17.4 6.1 A4 4 0 0 1 17 14 V20.5 H7 Z" {...shape(c)} />
    <Path d="M7 17 H17" {...line(c)} />
  </>
));

/**
 * Separate strokes with no enclosed area, so this path suits `line` only; `Exercise` builds its
 * solid version from rectangles instead.
 */
const DUMBBELL = 'M2.5 10 V14 M5.5 6.5 V17.5 M18.5 6.5 V17.5 M21.5 10 V14 M5.5 12 H18.5';

export const ExerciseOutline = outline('ExerciseOutline', (c) => <Path d={DUMBBELL} {...line(c)} />);
/**
 * The rectangles share edges, for example the plate ending at x = 7.5 where the bar begins, so the
 * parts read as one piece. Moving one means moving its neighbour too.
 */
export const Exercise = createIcon(
  'Exercise',
  (c) => (
    <>
      <Rect x={4} y={6} width={3.5} height={12} rx={1} {...solid(c)} />
      <Rect x={16.5} y={6} width={3.5} height={12} rx={1} {...solid(c)} />
      <Rect x={1.5} y={9.5} width={2.5} height={5} rx={1} {...solid(c)} />
      <Rect x={20} y={9.5} width={2.5} height={5} rx={1} {...solid(c)} />
      <Rect x={7.5} y={11} width={9} height={2} {...solid(c)} />
    </>
  ),
  SOLID,
);

/**
 * The second person is only hinted at by open arcs on the right, so just the front head is a
 * closed shape.
 */
export const GroupThick = outline(
  'GroupThick',
  (c) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...shape(c)} />
      <Path d="M2.5 20.5 A6.5 6.5 0 0 1 15.5 20.5" {...line(c)} />
      <Path d="M15.5 4.8 A3.2 3.2 0 0 1 15.5 11.2 M17.5 13.8 A6 6 0 0 1 21.5 20.5" {...line(c)} />
    </>
  ),
  THICK,
);

/**
 * The same drawing as the programmes tab, with the `THICK` defaults.
 */
export const ProgrammesThick = outline('ProgrammesThick', book, THICK);

export const TickOutline = outline('TickOutline', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...shape(c)} />
    <Path d="M7.8 12.4 L10.8 15.4 L16.4 9" {...line(c)} />
  </>
));

/** A padlock: a release that has not opened yet. */
export const Lock = outline('Lock', (c) => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2} {...shape(c)} />
    <Path d="M8 10.5 V7.5 C8 5.3 9.8 3.5 12 3.5 C14.2 3.5 16 5.3 16 7.5 V10.5" {...line(c)} />
    <Path d="M12 14.5 V16.5" {...line(c)} stroke={isPaint(c.fill) ? c.detail : ink(c)} />
  </>
));

// Media ---------------------------------------------------------------------------------------

export const Play = createIcon('Play', (c) => <Path d="M7 3.8 L20.5 12 L7 20.2 Z" {...solid(c)} />, SOLID);

/**
 * Two bars 4 wide with a gap of 4, centred on x = 12.
 */
export const Pause = createIcon(
  'Pause',
  (c) => <Path d="M6 3.5 H10 V20.5 H6 Z M14 3.5 H18 V20.5 H14 Z" {...solid(c)} />,
  SOLID,
);

/**
 * Ends at x = 12, leaving the right half for the cross of `Muted` or the waves of `Mute`. Both set
 * a stroke width of 2 after spreading the colours, which overrides the width passed in, and take
 * the speaker's fill as their stroke so that the glyph has one colour.
 */
const SPEAKER = 'M2.5 9 H6.5 L12 4.5 V19.5 L6.5 15 H2.5 Z';

/** Sound is off: the speaker with a cross. */
export const Muted = createIcon(
  'Muted',
  (c) => (
    <>
      <Path d={SPEAKER} {...solid(c)} />
      <Path d="M15.5 9 L21 14.5 M21 9 L15.5 14.5" {...line({ ...c, strokeWidth: 2 })} stroke={solid(c).fill} />
    </>
  ),
  SOLID,
);

/** Sound is on: the speaker with its waves (pressing it mutes). */
export const Mute = createIcon(
  'Mute',
  (c) => (
    <>
      <Path d={SPEAKER} {...solid(c)} />
      <Path
        d="M15 9 A4 4 0 0 1 15 15 M17.5 6 A8 8 0 0 1 17.5 18"
        {...line({ ...c, strokeWidth: 2 })}
        stroke={solid(c).fill}
      />
    </>
  ),
  SOLID,
);

/** Back to the previous track: a bar and a triangle pointing left. */
export const SkipPrevious = createIcon(
  'SkipPrevious',
  (c) => <Path d="M5 4 H7.5 V20 H5 Z M19.5 4 L9 12 L19.5 20 Z" {...solid(c)} />,
  SOLID,
);

/** On to the next track: a triangle pointing right and a bar. */
export const SkipNext = createIcon(
  'SkipNext',
  (c) => <Path d="M4.5 4 L15 12 L4.5 20 Z M16.5 4 H19 V20 H16.5 Z" {...solid(c)} />,
  SOLID,
);

/**
 * The number shared by both skip glyphs, in the same fill as their arrowheads. `textAnchor`
 * centres it across only; its height is set by the baseline at y = 15.6, which has to move if the
 * font size changes.
 */
const fifteen = (c: GlyphColours) => (
  <SvgText x={12} y={15.6} fontSize={7.5} fontWeight="bold" textAnchor="middle" fill={solid(c).fill}>
    15
  </SvgText>
);

/** Fifteen seconds back: an arrow turning left around the number. */
export const Back15 = createIcon(
  'Back15',
  (c) => (
    <>
      <Path d="M6.2 7.5 A8 8 0 1 1 4 12.5" {...line({ ...c, strokeWidth: 1.8 })} stroke={solid(c).fill} />
      <Path d="M3.2 4.2 L6.8 8 L2.6 9.2 Z" {...solid(c)} />
      {fifteen(c)}
    </>
  ),
  SOLID,
);

/** Fifteen seconds on: an arrow turning right around the number. */
export const Forward15 = createIcon(
  'Forward15',
  (c) => (
    <>
      <Path d="M17.8 7.5 A8 8 0 1 0 20 12.5" {...line({ ...c, strokeWidth: 1.8 })} stroke={solid(c).fill} />
      <Path d="M20.8 4.2 L17.2 8 L21.4 9.2 Z" {...solid(c)} />
      {fifteen(c)}
    </>
  ),
  SOLID,
);

// Recipes -------------------------------------------------------------------------------------

export const Knife = outline('Knife', (c) => (
  <>
    <Path d="M9.5 14.5 L20.5 3.5 C21.8 8.5 18.5 13.5 12.5 15.5 Z" {...shape(c)} />
    <Path d="M9.5 14.5 L3.5 20.5" {...line({ ...c, strokeWidth: c.strokeWidth + 1 })} />
  </>
));

/**
 * The handles start at the pot's sides, x = 4.5 and x = 19.5; lid and steam are strokes above the
 * body.
 */
export const Cooking = outline('Cooking', (c) => (
  <>
    <Path d="M4.5 10.5 H19.5 V17.5 A3 3 0 0 1 16.5 20.5 H7.5 A3 3 0 0 1 4.5 17.5 Z" {...shape(c)} />
    <Path d="M2 12 H4.5 M19.5 12 H22 M5.5 7.5 H18.5 M9 3.5 V5 M12 2.5 V5 M15 3.5 V5" {...line(c)} />
  </>
));

/**
 * The dome is a half circle of radius 8 closed along y = 17.5; the plate and the knob are strokes
 * outside it.
 */
export const Serving = outline('Serving', (c) => (
  <>
    <Path d="M4 17.5 A8 8 0 0 1 20 17.5 Z" {...shape(c)} />
    <Path d="M2.5 20.5 H21.5 M12 9.5 V7 M10.5 6.5 H13.5" {...line(c)} />
  </>
));

/**
 * The outline starts and ends in the notch at (12, 7.5), and the stem grows from that same point.
 */
export const Apple = outline('Apple', (c) => (
  <>
    <Path
      d="M12 7.5 C9 5.5 4 6.5 4 12.5 C4 17.5 7.5 21.5 9.8 21.5 C10.8 21.5 11.3 21 12 21 C12.7 21 13.2 21.5 14.2 21.5 C16.5 21.5 20 17.5 20 12.5 C20 6.5 15 5.5 12 7.5 Z"
      {...shape(c)}
    />
    <Path d="M12 7.5 C12 5.2 13 3.5 15 2.5" {...line(c)} />
  </>
));

// Workouts ------------------------------------------------------------------------------------

export const OutlineClock = outline('OutlineClock', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...shape(c)} />
    <Path d="M12 6.5 V12 L15.5 14" {...line(c)} />
  </>
));

/**
 * Only the outer ring is a `shape`. The inner ring is a plain line and the centre a dot in the ink
 * colour.
 */
export const Target = outline('Target', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...shape(c)} />
    <Circle cx={12} cy={12} r={5.5} {...line(c)} />
    <Circle cx={12} cy={12} r={1.8} fill={ink(c)} />
  </>
));

/**
 * Shared by `Flame` and `FlameFill`, so the outlined and the solid flame have the same silhouette.
 */
const FLAME =
  'M12 2.5 C13 6.5 18.5 8.5 18.5 14.5 A6.5 6.5 0 0 1 5.5 14.5 C5.5 11.5 7.5 9.5 8.8 7.5 C9.8 9.5 10.8 10.5 12 10.5 C12 7.5 11 5.5 12 2.5 Z';

export const Flame = outline('Flame', (c) => <Path d={FLAME} {...shape(c)} />);
/**
 * Made with `createIcon` and `solid`, unlike the focused tab icons, which fill an outline glyph
 * through `FILLED`.
 */
export const FlameFill = createIcon('FlameFill', (c) => <Path d={FLAME} {...solid(c)} />, SOLID);

/**
 * The arms cross the body line at y = 10 and both legs start at its lower end, (12, 14), so the
 * strokes join into one figure.
 */
export const Accessible = outline('Accessible', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...shape(c)} />
    <Circle cx={12} cy={7} r={1.4} fill={ink(c)} />
    <Path d="M7.5 10 H16.5 M12 10 V14 M12 14 L9.5 18 M12 14 L14.5 18" {...line(c)} />
  </>
));
