import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { CategoriesEvent, CategoryQuestionsEvent, HelpBloc } from './presentation/bloc/help_bloc';
import { HelpCategoryDetailPage } from './presentation/pages/help_category_detail_page';
import { HelpPage } from './presentation/pages/help_page';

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
