import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { BlogCreationBloc } from './presentation/bloc/blog_creation_bloc';
import { CreateBlogController } from './presentation/pages/create_blog_controller';
import { init as injectionBlogCreation } from '@/features/blogCreation/injection_blog_creation';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionBlogCreation];

/** "/createBlog", under a bloc made on first use; no screen opens it. */
export function defineBlogCreationRoutes(router: Router): void {
  router.define('/createBlog', {
    handler: () => withBlocs([recipe(BlogCreationBloc)], createElement(CreateBlogController)),
  });
}
