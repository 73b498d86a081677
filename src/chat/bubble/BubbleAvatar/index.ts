export { BubbleAvatar, type BubbleAvatarProps } from './BubbleAvatar';
