/**
 * A flat colour table beside the theme, read directly by screens that colour
 * charts, progress bars, overlays and backgrounds without going through it.
 */
export const COLORS = {
  MONO: {
    GREY_2: '#EDEBF0',
    LIGHT_GREY: '#efeeee',
    SHADOW: '#3F2A56',
    GREY: '#c7c7cc',
    DARK_GREY: 'rgba(0,0,0,0.44)',
    BLACK: '#000',
    SOFT_BLACK: '#393938',
    LIGHT_GREY_2: '#EFEFF1',
    TRACKER_BG: '#FFF',
    WHITE: '#FFF',
    VERY_LIGHT_GREY: '#FFF',
    CREAM: '#FFF',
    BG_GREY: '#FFF',
    SOFT_YELLOW: '#FFF',
  },
  JUICE: {
    PURPLE: '#3F2A56',
    PASTEL_PURPLE: '#6F6189',
    AUDIO_PROGRESS_BAR_GREY: '#EDEBF0',
    MAIN: '#02a8a8',
  },
  REPLY_MESSAGE_RIGHT: 'rgba(255,255,255,0.3)',
} as const;
