import { createElement, type ReactElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { init as injectionTealmart } from './injection_tealmart';
import type { FeatureRegistration } from '@/platform/locator';
import { TealmartBloc } from './presentation/bloc/tealmart_bloc';
import { TealmartCategoriesBloc } from './presentation/bloc/tealmart_categories_bloc';
import { TealmartCategoriesEvent, TealmartEvent } from './presentation/bloc/tealmart_event';
import { TealmartPage } from './presentation/pages/tealmart_page';

export { prefetchMyKuvoTab as prefetch } from './tealmart_prefetches';

/** The registrations of the classes the tab resolves through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionTealmart];

/** The home screen's marketplace tab: "All Items" and the 66 categories, each bloc made when first read. */
export function embeddedPage(): ReactElement {
  return withBlocs(
    [
      recipe(TealmartBloc, () => new TealmartEvent('all')),
      recipe(TealmartCategoriesBloc, () => new TealmartCategoriesEvent()),
    ],
    createElement(TealmartPage),
  );
}
