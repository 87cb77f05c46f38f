/*
 * Turns each remote call into a sequence of exactly one Outcome: the reply on the right or a
 * Failure on the left. The methods pass a function that makes the call, not a call already made,
 * to one shared generator, which runs it, catches what it throws and maps the error. They differ
 * only in the remote method and in the mapper they choose. Callers therefore read failures from
 * the outcome instead of catching them.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { failureFromHttpError } from '@/core/failure/failure_mapper';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import type { PickedFile } from '@/platform/picked_file';
import { debugPrint, describeHttpError } from '@/platform/log';
import type {
  CreatePortfolioResponseItems,
  PortfolioResponseItems,
  SinglePortfolioResponseItem,
} from '../../domain/entities/portfolio_entities';
import { PortfolioRepository } from '../../domain/repository/portfolio_repository';
import type { PortfolioRemoteSrc } from '../datasource/portfolio_remote_src';
import type { CreatePortfolioInputModel, UnPublishProjectInputModel } from '../models/portfolio_models';

/**
 * Applied to every error except a RefusedReplyError, which brings its own text.
 */
type Mapper = (error: unknown) => Failure;

/** Creating and updating tell a 401 apart; every other operation gives it the generic text. */
async function* outcomeOf<T>(reply: () => Promise<T>, map: Mapper): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    // The call is made here, inside the try, so an error thrown before any promise exists is
    // caught as well. As this is a generator, nothing is sent until the caller starts to iterate,
    // and iterating a second time does not send again.
    outcome = Outcome.right(await reply());
  } catch (error) {
    // A refusal keeps its wording: an upload refused with "Too large" becomes a FailureMessage
    // with that text. The check must come before the mapper, which would otherwise choose the
    // text.
    const failure = error instanceof RefusedReplyError ? new FailureMessage(error.message) : map(error);
    // The log gets the original error, which holds more than the failure shown to the caller.
    debugPrint(`Final error is ${describeHttpError(error)}`);
    outcome = Outcome.left(failure);
  }
  yield outcome;
}

export class PortfolioRepositoryImpl extends PortfolioRepository {
  constructor(private readonly remote: PortfolioRemoteSrc) {
    super();
  }

  fetchPortfolio(loadNext: string): AsyncIterable<Outcome<PortfolioResponseItems>> {
    return outcomeOf(
      () => firstResult(this.remote.fetchPortfolio(loadNext)),
      (e) => this.checkErrorState(e),
    );
  }

  fetchSinglePortfolio(guid: string): AsyncIterable<Outcome<SinglePortfolioResponseItem>> {
    return outcomeOf(
      () => firstResult(this.remote.fetchSinglePortfolio(guid)),
      (e) => this.checkErrorState(e),
    );
  }

  createPortfolio(
    body: CreatePortfolioInputModel,
    bannerImage: PickedFile,
    mode: number,
    guid: string,
    bannerGuid: string,
    isBannerChanged: boolean,
  ): AsyncIterable<Outcome<CreatePortfolioResponseItems>> {
    // The one operation mapped by failureFromHttpError. The banner upload runs inside the same
    // remote call, so its errors take this route too.
    return outcomeOf(
      () =>
        firstResult(this.remote.createPortfolio(body, bannerImage, mode, guid, bannerGuid, isBannerChanged)),
      (error) => failureFromHttpError(error),
    );
  }

  /**
   * All or nothing: if one file fails, the outcome is a failure and the guids of files already
   * uploaded are not reported.
   */
  uploadMedias(files: readonly PickedFile[]): AsyncIterable<Outcome<string[]>> {
    return outcomeOf(
      () => firstResult(this.remote.uploadMedia(files)),
      (e) => this.checkErrorState(e),
    );
  }

  unPublishProject(
    guid: string,
    body: UnPublishProjectInputModel,
  ): AsyncIterable<Outcome<CreatePortfolioResponseItems>> {
    return outcomeOf(
      () => firstResult(this.remote.unPublishProject(guid, body)),
      (e) => this.checkErrorState(e),
    );
  }

  deletePortfolio(guid: string): AsyncIterable<Outcome<CreatePortfolioResponseItems>> {
    return outcomeOf(
      () => firstResult(this.remote.deletePortfolio(guid)),
      (e) => this.checkErrorState(e),
    );
  }

  /**
   * Shared by the five operations other than createPortfolio, so a change to the mapping option
   * here affects all of them.
   */
  checkErrorState(error: unknown): Failure {
    return failureOfError(error, { mapping: 'noSession' });
  }
}
