import type { ContractCase } from './contract_case';

export const signInCases: readonly ContractCase[] = [];
