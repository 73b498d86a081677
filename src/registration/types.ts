// The employer record is the core's (the access checks read it).
export type { Company, CompanyCountry } from '@/core/auth';
