import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { CategoriesEvent, CategoryQuestionsEvent, HelpBloc } from './presentation/bloc/help_bloc';
import { HelpCategoryDetailPage } from './presentation/pages/help_category_detail_page';
import { HelpPage } from './presentation/pages/help_page';
import { init as injectionHelp } from '@/features/help/injection_help';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionHelp];

/** The category's uuid, the second of the route's two texts; "" when the argument is anything else. */
function uuidOf(value: unknown): string {
  if (!Array.isArray(value)) return '';
  const uuid: unknown = value[1];
  return typeof uuid === 'string' ? uuid : '';
}

/** "/helpPage" (the categories) and "/helpQuestionsPage" (one category's questions). */
export function defineHelpRoutes(router: Router): void {
  router.define('/helpPage', {
    handler: () => withBlocs([recipe(HelpBloc, () => new CategoriesEvent())], createElement(HelpPage)),
  });
  router.define('/helpQuestionsPage', {
    handler: (context) =>
      withBlocs(
        [recipe(HelpBloc, () => new CategoryQuestionsEvent())],
        createElement(HelpCategoryDetailPage, { uuid: uuidOf(context.arguments) }),
      ),
  });
}
