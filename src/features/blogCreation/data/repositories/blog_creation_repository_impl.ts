/*
 * Gives the locator a concrete class for the abstract blog repository.
 */
import { BlogCreationRepository } from '../../domain/repositories/blog_creation_repository';

export class BlogCreationRepositoryImpl extends BlogCreationRepository {}
