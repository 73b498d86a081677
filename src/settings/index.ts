export {
  About,
  Account,
  Biometric,
  ContactUs,
  DeleteMyAccount,
  Legal,
  Settings,
  Update,
} from './screens/SettingsScreens';
export { ListItem, type ListItemProps } from './components/ListItem';
export {
  SettingsIconButton,
  type SettingsIconButtonProps,
  type SettingsIconName,
} from './components/SettingsIconButton';
export { EFeatureFlags, useDevFF, type DevFlagName } from './devFlags';
export { useStorage } from './useStorage';
export { offersBranchChoice } from './update/branchChoice';
export { getQuestionnaireLabel } from './menu/getQuestionnaireLabel';
export { UserAvatar, type AvatarImage, type UserAvatarProps } from './account/UserAvatar';
export { GPAccountDetails } from './account/GPAccountDetails';
export { ChooseVertical, type ChooseVerticalProps } from './vertical/ChooseVertical';
export { ChooseContentfulVertical } from './vertical/ChooseContentfulVertical';
export { PersonalisationToggle } from './vertical/PersonalisationToggle';
export { DEMO_VERTICAL } from './vertical/contentVertical';
export { useContentfulSetup } from './vertical/useContentfulSetup';
