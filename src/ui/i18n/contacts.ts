/**
 * Addresses that texts embed or link to. Kept in one place so that a change of mailbox or
 * host is a one-line edit and every text that shows it stays in step.
 */
export const SUPPORT_EMAIL = 'support@zumra.com';
export const GENERAL_EMAIL = 'hello@zumra.com';
export const WEBSITE_HOST = 'https://www.zumra.com';
export const HEALTH_SERVICE_HOST = 'https://www.nhs.uk';
