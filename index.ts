/*
 * Starts the app: deferred tasks and the text input look are set up first, then root registration
 * and `main` each go through `inOwnTask`.
 */
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app_root';
import { runDeferredTasksOnTimers } from './src/platform/deferred_tasks';
import { inOwnTask } from './src/platform/own_task';
import { installTextInputLook } from './src/platform/text_input_look';
import { main } from './src/main';

runDeferredTasksOnTimers();
installTextInputLook();
inOwnTask(() => registerRootComponent(AppRoot));
inOwnTask(() => void main());
