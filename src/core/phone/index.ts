export {
  formatNationalPhoneNumber,
  formatPhoneNumber,
  getCountryFromPhoneNumber,
  isPhoneNumberValid,
  parsePhoneNumber,
  type PhoneCountryCode,
} from './phoneNumber';
