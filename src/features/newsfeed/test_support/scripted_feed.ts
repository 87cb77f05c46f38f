import type { Outcome } from '@/core/usecases/outcome';
import type { ActivityListEntityData } from '../domain/entities/activity_list_entity_data';
import { NewsFeedRepository } from '../domain/repository/news_feed_repository';

export type Reply = Outcome<ActivityListEntityData>;

/** Answers each request from the script in order; a request beyond it waits until `release`. */
export class ScriptedFeed extends NewsFeedRepository {
  readonly offsets: string[] = [];
  private readonly waiting: ((reply: Reply) => void)[] = [];

  constructor(private readonly script: Reply[] = []) {
    super();
  }

  async *fetchPostList(loadNext: string): AsyncGenerator<Reply> {
    this.offsets.push(loadNext);
    const scripted = this.script.shift();
    yield scripted ?? (await new Promise<Reply>((resolve) => this.waiting.push(resolve)));
  }

  /** Answers the oldest request still waiting, or the newest. */
  release(reply: Reply, which: 'oldest' | 'newest' = 'oldest'): void {
    const next = which === 'oldest' ? this.waiting.shift() : this.waiting.pop();
    if (next === undefined) throw new Error('No request is waiting');
    next(reply);
  }

  then(...replies: Reply[]): void {
    this.script.push(...replies);
  }
}
