import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app_root';
import { runDeferredTasksOnTimers } from './src/platform/deferred_tasks';
import { inOwnTask } from './src/platform/own_task';
import { main } from './src/main';

runDeferredTasksOnTimers();
inOwnTask(() => registerRootComponent(AppRoot));
inOwnTask(() => void main());
