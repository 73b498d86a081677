export {
  Skeleton,
  SkeletonGroup,
  useSkeletonShown,
  type SkeletonColorMode,
  type SkeletonGroupProps,
  type SkeletonProps,
} from './Skeleton';
