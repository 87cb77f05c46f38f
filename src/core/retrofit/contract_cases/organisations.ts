import type { ContractCase } from './contract_case';

export const organisationsCases: readonly ContractCase[] = [];
