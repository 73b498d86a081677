export type { Company, CompanyCountry } from './types';
