import { useEffect, useState } from 'react';
import { RefreshController, type RefreshControllerOptions } from './refresh_controller';

/** One controller for the component's lifetime; its settle timer stops on unmount. */
export function useRefreshController(options?: RefreshControllerOptions): RefreshController {
  const [controller] = useState(() => new RefreshController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
