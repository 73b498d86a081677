export {
  getRectangleName,
  getSquareName,
  isSVG,
  type RectangleBackgroundName,
  type SquareBackground,
  type SquareBackgroundName,
} from './backgrounds';
