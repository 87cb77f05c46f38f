/*
 * Fits the blog repository into the `UseCase` shape, with an operation that throws.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BlogCreationParams, BlogCreationResponseItems } from '../entities/blog_creation_items';
import type { BlogCreationRepository } from '../repositories/blog_creation_repository';

/** Held for the day blogs are posted; nothing calls it. */
export class BlogCreationItems extends UseCase<BlogCreationResponseItems, BlogCreationParams> {
  constructor(readonly repository: BlogCreationRepository) {
    super();
  }

  call(_params: BlogCreationParams): AsyncIterable<Outcome<BlogCreationResponseItems>> {
    // `call` is not a generator, so this is thrown at the call itself and not when the stream is
    // read.
    throw new Error('Blogs are not posted yet');
  }
}
