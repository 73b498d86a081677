export { EmailLink, type EmailLinkProps } from './EmailLink';
export { openEmail } from './openEmail';
