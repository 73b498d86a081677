export { boldFont, regularFont } from './fonts';
