// The settings group's screens, each in its own module.
export { Account } from '../account/Account';
export { About } from '../info/About';
export { Biometric } from '../info/Biometric';
export { ContactUs } from '../info/ContactUs';
export { DeleteMyAccount } from '../info/DeleteMyAccount';
export { Legal } from '../info/Legal';
export { Settings } from '../menu/Settings';
export { Update } from '../update/Update';
