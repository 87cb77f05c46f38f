/*
 * Stands in for the real repository by replaying prepared answers. A test queues them with
 * `script`, the code under test calls an operation, and `next` records the call and yields one
 * outcome. Queues are kept per operation, so the order of calls between different operations
 * doesn't affect which answer each gets.
 */
import { FailureMessage } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import { MyProfileRepository } from '../domain/repositories/myprofile_repository';

type Operation = Exclude<keyof MyProfileRepository, 'constructor'>;

/**
 * The profile repository for tests: each operation answers from its own queue (a failure when it
 * is empty) and every call is recorded with its arguments. An answer may be a promise, so a test
 * decides when a reply arrives.
 */
export class ScriptedProfileRepository extends MyProfileRepository {
  readonly received: { op: Operation; args: unknown[] }[] = [];
  private readonly queues = new Map<Operation, (Outcome<unknown> | Promise<Outcome<unknown>>)[]>();

  /**
   * Answers are added behind those still waiting, so repeated calls for one operation build up a
   * sequence. Returning the repository lets calls be chained.
   */
  script(op: Operation, ...answers: (Outcome<unknown> | Promise<Outcome<unknown>>)[]): this {
    this.queues.set(op, [...(this.queues.get(op) ?? []), ...answers]);
    return this;
  }

  callsOf(op: Operation): unknown[][] {
    return this.received.filter((call) => call.op === op).map((call) => call.args);
  }

  private async *next<T>(op: Operation, args: unknown[]): AsyncGenerator<Outcome<T>> {
    // A generator's body starts with the first read, so a call whose result is never iterated is
    // not recorded and uses up no answer.
    this.received.push({ op, args });
    // The answer leaves the queue before it is awaited, so a second call made while the first is
    // pending gets the next answer.
    const answer = this.queues.get(op)?.shift();
    // With an empty queue the await gives undefined and the generic failure is yielded. A promise
    // that rejects throws into the reader instead.
    yield ((await answer) ?? Outcome.left(new FailureMessage(GENERIC_FAILURE_TEXT))) as Outcome<T>;
  }

  /**
   * The type argument `never` lets the one helper fit each operation's own result type; the
   * scripted answers are therefore not checked against it.
   */
  fetchInfo = (...args: unknown[]) => this.next<never>('fetchInfo', args);
  fetchPersonalNewsFeed = (...args: unknown[]) => this.next<never>('fetchPersonalNewsFeed', args);
  fetchJobCategory = (...args: unknown[]) => this.next<never>('fetchJobCategory', args);
  fetchFollowing = (...args: unknown[]) => this.next<never>('fetchFollowing', args);
  fetchFollowers = (...args: unknown[]) => this.next<never>('fetchFollowers', args);
  blockUser = (...args: unknown[]) => this.next<never>('blockUser', args);
  /**
   * Records exactly guid and action, where the operations written with rest arguments record
   * whatever they are passed.
   */
  followUser(guid: string, action: string): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return this.next('followUser', [guid, action]);
  }
  reportUser = (...args: unknown[]) => this.next<never>('reportUser', args);
  fetchOthersProfile = (...args: unknown[]) => this.next<never>('fetchOthersProfile', args);
  updateBackgroundImage = (...args: unknown[]) => this.next<never>('updateBackgroundImage', args);
  updateProfileImage = (...args: unknown[]) => this.next<never>('updateProfileImage', args);
  editPersonalDetails = (...args: unknown[]) => this.next<never>('editPersonalDetails', args);
  addEditEducation = (...args: unknown[]) => this.next<never>('addEditEducation', args);
  addEditWorkExperience = (...args: unknown[]) => this.next<never>('addEditWorkExperience', args);
  editBasicInfo = (...args: unknown[]) => this.next<never>('editBasicInfo', args);
  myProfileForWorkEdu = (...args: unknown[]) => this.next<never>('myProfileForWorkEdu', args);
  addSkillSets = (...args: unknown[]) => this.next<never>('addSkillSets', args);
}
