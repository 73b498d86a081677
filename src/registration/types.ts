// The employer record is the core's (the access checks read it), as is the backend's country answer.
export type { Company, CompanyCountry, CompanySubsidiary } from '@/core/auth';
export type { CountryRegion } from '@/core/api';
