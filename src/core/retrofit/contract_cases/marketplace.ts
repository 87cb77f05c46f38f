import type { ContractCase } from './contract_case';

export const marketplaceCases: readonly ContractCase[] = [];
