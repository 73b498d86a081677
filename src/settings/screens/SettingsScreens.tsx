import { useRoute } from '@react-navigation/native';

import { ScreenStandIn } from '@/ui/kit';

// The settings screens read no route parameters.
function SettingsStandIn() {
  return <ScreenStandIn name={useRoute().name} />;
}

export const Settings = SettingsStandIn;
export const Update = SettingsStandIn;
export const Account = SettingsStandIn;
export const Legal = SettingsStandIn;
export const DeleteMyAccount = SettingsStandIn;
export const ContactUs = SettingsStandIn;
export const About = SettingsStandIn;
export const Biometric = SettingsStandIn;
