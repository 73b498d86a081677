/**
 * Brand colour scales: scale -> shade -> hex colour. Not every scale has
 * every shade; the theme's colour roles point into this table.
 */
export const palette = {
  primary: {
    one: {
      deep: '#3F2A56',
      pastel: '#C5B4E3',
      hundred: '#26113D',
      eighty: '#6F6189',
      forty: '#B7B0C4',
      twenty: '#DCD8E1',
      ten: '#EDEBF0',
    },
    two: {
      deep: '#FFCD00',
      pastel: '#F8E08E',
      eighty: '#FFD733',
      forty: '#FFEB99',
      twenty: '#FFF5CC',
    },
    three: {
      deep: '#FFFFFF',
    },
  },
  secondary: {
    one: {
      deep: '#F67599',
      pastel: '#E7BAE4',
      eighty: '#FD91AD',
      forty: '#FEC8D6',
      twenty: '#FEE4EA',
    },
  },
  tertiary: {
    one: {
      deep: '#FF9425',
      pastel: '#FFC07E',
      eighty: '#FFAB53',
      forty: '#FFD5A9',
      twenty: '#FFEAD4',
    },
  },
  functional: {
    success: {
      deep: '#00C19F',
      pastel: '#A7E6D7',
    },
    link: {
      deep: '#005DC0',
    },
    error: {
      deep: '#E31C3D',
      twenty: '#F9D2D8',
      dark: '#B1160B',
    },
    warning: {
      deep: '#FEA11E',
      twenty: '#FFECD2',
    },
  },
} as const;

/**
 * Taken from the value itself, so adding or removing a shade changes the type without a second
 * edit. The `as const` above makes the entries readonly, each with its literal hex string as its
 * type. Reading a shade that a scale lacks, such as `primary.two.ten`, is a compile error instead
 * of undefined at run time.
 */
export type Palette = typeof palette;
