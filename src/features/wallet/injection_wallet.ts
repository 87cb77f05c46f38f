/*
 * Registers the wallet's objects with the locator, from the blocs down to the remote source.
 */
import { sl } from '@/platform/locator';
import { WalletRemoteSrc, WalletRemoteSrcImpl } from './data/datasource/wallet_remote_src';
import {
  GetWalletInfoItems,
  GetWalletTransactionItems,
  WalletPaymentItem,
  WalletRepository,
  WalletRepositoryImpl,
} from './data/repository/wallet_repository';
import { WalletBloc, WalletTransactionBloc } from './presentation/bloc/wallet_bloc';

/** A new bloc for every page; use cases, repository and source live for the run. */
export async function init(): Promise<void> {
  sl.registerFactory(WalletBloc, () => new WalletBloc(sl.get(GetWalletInfoItems), sl.get(WalletPaymentItem)));
  sl.registerFactory(
    WalletTransactionBloc,
    () => new WalletTransactionBloc(sl.get(GetWalletTransactionItems)),
  );
  // Dependencies are looked up inside the factory functions, so the order of these registrations
  // does not matter as long as all are made before the first lookup.
  sl.registerLazySingleton(GetWalletInfoItems, () => new GetWalletInfoItems(sl.get(WalletRepository)));
  sl.registerLazySingleton(
    GetWalletTransactionItems,
    () => new GetWalletTransactionItems(sl.get(WalletRepository)),
  );
  sl.registerLazySingleton(WalletPaymentItem, () => new WalletPaymentItem(sl.get(WalletRepository)));
  sl.registerLazySingleton(WalletRepository, () => new WalletRepositoryImpl(sl.get(WalletRemoteSrc)));
  // Built without an argument, the source takes Api.apiBaseUrl at its first use and keeps that
  // address for the run.
  sl.registerLazySingleton(WalletRemoteSrc, () => new WalletRemoteSrcImpl());
}
