import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { sl, type FeatureRegistration } from '@/platform/locator';

/** A page embedded in another screen out of its own chunk, with the registrations it resolves. */
export interface EmbeddedPageModule {
  readonly registrations: readonly FeatureRegistration[];
  readonly embeddedPage: () => ReactElement;
  /** Sends the page's first requests ahead of its first drawing. */
  readonly prefetch?: () => void;
}

export interface LazyPage {
  /** The page, drawn once its chunk has loaded (an empty box before). */
  readonly page: () => ReactElement;
  /** Loads its chunk ahead, so that showing it later finds it there. */
  readonly preload: () => void;
  /**
   * The page's prefetch: at once when its chunk is there (it throws what the prefetch throws),
   * else as the chunk arrives, before the page is drawn.
   */
  readonly prefetch: () => void;
}

/**
 * A page that another screen embeds (a home tab) loaded on first need, so that the screen's own
 * chunk leaves its code out; a failed download is tried again when it is next needed.
 */
export function lazyPage(load: () => Promise<EmbeddedPageModule>): LazyPage {
  let ready: EmbeddedPageModule | null = null;
  let loading: Promise<EmbeddedPageModule> | undefined;
  const loaded = () => {
    loading ??= load()
      .then(async (module) => {
        await sl.takeRegistrations(module.registrations);
        return (ready = module);
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };

  function Embedded(): ReactElement {
    const [module, setModule] = useState(ready);
    useEffect(() => {
      if (module !== null) return undefined;
      let live = true;
      loaded().then(
        (done) => {
          if (live) setModule(done);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module === null ? <View style={{ flex: 1 }} /> : module.embeddedPage();
  }

  return {
    page: () => <Embedded />,
    preload: () => void loaded().catch(() => undefined),
    prefetch: () => {
      if (ready !== null) ready.prefetch?.();
      else
        loaded().then(
          (module) => {
            try {
              module.prefetch?.();
            } catch {
              // The page asks for itself.
            }
          },
          () => undefined,
        );
    },
  };
}
