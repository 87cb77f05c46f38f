import type { ContractCase } from './contract_case';

export const notificationsCases: readonly ContractCase[] = [];
