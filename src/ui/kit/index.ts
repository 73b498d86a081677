// The kit's one entry point: its own components and what it passes on from the
// design-system library. `TEST_IDS` is imported from './testIds' on its own.
export { Backdrop } from './Backdrop';
export { EmailLink, openEmail, type EmailLinkProps } from './EmailLink';
export { FlashMessage, type FlashMessageProps } from './FlashMessage';
export { boldFont, regularFont } from './fonts';
export { IconButton, type IconButtonProps } from './IconButton';
export { InfoLabel, type InfoLabelProps, type InfoLabelVariant } from './InfoLabel';
export { LoadingIndicator } from './LoadingIndicator';
export { CachedImage, type CachedImageProps } from './CachedImage';
export { Card, type CardProps } from './Card';
export { ContentRating, type ContentRatingProps, type RatingValue } from './ContentRating';
export { CourseBanner, type CourseBannerProps } from './CourseBanner';
export { Avatar, type AvatarProps, type AvatarSize } from './Avatar';
export { Banner, type BannerProps, type BannerType } from './Banner';
export { getRectangleName, getSquareName, isSVG, type SquareBackground } from './backgrounds';
export { Box, type BoxProps } from './Box';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { PressableBase, type PressableBaseProps } from './PressableBase';
export { Typography, type TypographyProps } from './Typography';
export {
  ContentKeyboardScroll,
  ContentScroll,
  isSmallScreen,
  type ContentKeyboardScrollHandle,
  type ContentKeyboardScrollProps,
  type ContentScrollProps,
} from './ContentKeyboardScroll';
export {
  useFontScale,
  useForwardRef,
  usePercentageViewedTracking,
  type FontScaleNavigation,
  type PercentageViewedTracking,
} from './hooks';
export { InputGroup, type InputGroupProps } from './InputGroup';
export {
  COMPOSER_HEIGHT,
  getInputToolbarHeight,
  INPUT_HEIGHT,
  useAndroidAdjust,
  useAutoFocusInput,
  type AndroidAdjustMode,
} from './keyboard';
export { defaultNativeHeaderOptions, headerTextAction, type HeaderParams } from './headerOptions';
export { Link, type LinkProps } from './Link';
export { ListItemCardBase, type ListItemCardBaseProps } from './ListItemCardBase';
export { CheckBox, ESelectorTestIds, RadioBase, Selector, type SelectorProps, type SelectorType } from './Selector';
export { Separator, type SeparatorProps } from './Separator';
export { SmallButtonTitle, type SmallButtonTitleProps } from './SmallButtonTitle';
export { TimeLabel, type TimeLabelProps } from './TimeLabel';
export { FullScreenContainer, type FullScreenContainerProps } from './FullScreenContainer';
export { ScreenStandIn, type ScreenStandInProps } from './ScreenStandIn';
export { InfoModal, type InfoModalProps, type InfoModalSection } from './InfoModal';
export {
  AUDIO_PLAYER_PANEL_HEIGHT,
  Modalize,
  registerModalizeSlots,
  type ModalizeHandle,
  type ModalizeProps,
  type ModalizeSlots,
} from './Modalize';
export { DialogModal, type DialogAction, type DialogModalProps } from './DialogModal';
export { Modal, type ModalProps } from './Modal';
export { InformationBannerModal, type InformationBannerModalProps } from './InformationBannerModal';
export { DatePicker, type DatePickerMode, type DatePickerProps } from './DatePicker';
// The phone-number field is reached as @/ui/kit/PhoneNumberInput: its number library loads only with the screens that ask for a number.
export { PickerDialog, type PickerDialogHandle, type PickerDialogProps, type PickerItem } from './PickerDialog';
export { PILL_SCROLL_RETRY_MS, PillList, type PillItemProps, type PillListProps } from './PillList';
export { Prompt, type PromptAsset, type PromptProps } from './Prompt';
export {
  Input,
  ListPicker,
  Pill,
  type InputHandle,
  type InputProps,
  type ListPickerProps,
  type PillProps,
} from '@/design-system';

export {
  FONT_FAMILY_EXTRA_BOLD,
  FONT_FAMILY_REGULAR,
  Pressable,
  theme,
  ThemeProvider,
  useTheme,
  type PressableProps,
  type Theme,
} from '@/design-system';
export { KIT_IMAGES, type KitImageName } from './images';
export { HealthyCheckIllustration, type HealthyCheckIllustrationProps } from './illustrations';
