/** The member roles of the shared definitions. */
export enum ERole {
  USER = 'USER',
  PRACTITIONER = 'PRACTITIONER',
  SUPERVISOR = 'SUPERVISOR',
  ADMIN = 'ADMIN',
  ADMIN_NO_PII = 'ADMIN_NO_PII',
  SUPER_ADMIN = 'SUPER_ADMIN',
}
