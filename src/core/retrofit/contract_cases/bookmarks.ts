import type { ContractCase } from './contract_case';

export const bookmarksCases: readonly ContractCase[] = [];
