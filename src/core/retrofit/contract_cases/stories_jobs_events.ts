import type { ContractCase } from './contract_case';

export const storiesJobsEventsCases: readonly ContractCase[] = [];
