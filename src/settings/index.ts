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
