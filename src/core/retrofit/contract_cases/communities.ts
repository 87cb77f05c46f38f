import type { ContractCase } from './contract_case';

export const communitiesCases: readonly ContractCase[] = [];
