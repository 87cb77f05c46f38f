import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { MyKuvoParams } from '@/core/route_arguments/my_kuvo_params';
import { CreateTealmartBloc } from './presentation/bloc/create_tealmart_bloc';
import { ProductCategoryListEvent } from './presentation/bloc/create_tealmart_event';
import { CreateTealmart } from './presentation/pages/create_tealmart';
import { init as injectionCreateTealmart } from '@/features/create_tealmart/injection_create_tealmart';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionCreateTealmart];

/** The product wizard: a new product, an edit, or a new product in a community or organisation. */
export function defineCreateTealmartRoutes(router: Router): void {
  router.define('/createTealmart', {
    handler: (context) => {
      const params = context.arguments instanceof MyKuvoParams ? context.arguments : new MyKuvoParams(1);
      return withBlocs(
        [recipe(CreateTealmartBloc, () => new ProductCategoryListEvent())],
        createElement(CreateTealmart, {
          mode: params.mode,
          details: params.details,
          containerGuid: params.containerGuid,
        }),
      );
    },
  });
}
