import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { PickedFile } from '@/platform/picked_file';
import type { Router } from '@/platform/router';
import { CreatePostScreenArguments } from '@/core/route_arguments/create_post_screen_arguments';
import { PostCreationBloc } from './presentation/bloc/post_creation_bloc';
import { UserInfoEvent } from './presentation/bloc/post_creation_event';
import { PostCreationPage } from './presentation/pages/createPostPage';
import { CreatePostImages } from './presentation/pages/create_post_images';
import { init as injectionPostCreation } from '@/features/postCreation/injection_post_creation';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionPostCreation];

/** "/createPost" (its six values from the argument) and "/createPostImages" (the attached files), each under a bloc of its own. */
export function definePostCreationRoutes(router: Router): void {
  router.define('/createPost', {
    handler: (context) => {
      const args =
        context.arguments instanceof CreatePostScreenArguments
          ? context.arguments
          : new CreatePostScreenArguments(1);
      return withBlocs(
        [recipe(PostCreationBloc, () => new UserInfoEvent())],
        createElement(PostCreationPage, {
          mode: args.mode,
          guid: args.guid,
          message: args.message,
          media: args.media,
          entityType: args.entityType,
          containerGuid: args.containerGuid,
        }),
      );
    },
  });
  router.define('/createPostImages', {
    handler: (context) => {
      // The creation page's own list: removals here change it too.
      const files = Array.isArray(context.arguments) ? (context.arguments as PickedFile[]) : [];
      return withBlocs([recipe(PostCreationBloc)], createElement(CreatePostImages, { mediaFiles: files }));
    },
  });
}
