import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { Activity } from '@/core/retrofit/models/activity';
import { PostBloc } from './presentation/bloc/post_bloc';
import { ContributeInfoEvent } from './presentation/bloc/post_event';
import { ContributePage } from './presentation/pages/contribute_page';
import { ContributeScreenArguments } from './presentation/pages/contribute_screen_arguments';

// Every opener passes the arguments; without them the page has nobody to pay and says so.
function argumentsOf(value: unknown): ContributeScreenArguments {
  if (value instanceof ContributeScreenArguments) return value;
  return new ContributeScreenArguments('', Activity.fromJson({ ownerObj: {}, wire_totals: {} }));
}

/**
 * "/contributePage": the contribute page for the argument's post, under a new `PostBloc` of its
 * own (made without post or feed bloc: the page sends only its own events), which is asked at
 * once for the balance and the receiver named by the owner's guid.
 */
export function defineContributeRoute(router: Router): void {
  router.define('/contributePage', {
    handler: (context) => {
      const pageArguments = argumentsOf(context.arguments);
      return withBlocs(
        [recipe(PostBloc, () => new ContributeInfoEvent(pageArguments.guid))],
        createElement(ContributePage, { post: pageArguments.post }),
      );
    },
  });
}
