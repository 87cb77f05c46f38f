import type { ContractCase } from './contract_case';

export const postsCases: readonly ContractCase[] = [];
