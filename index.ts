import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app_root';
import { inOwnTask } from './src/platform/own_task';
import { main } from './src/main';

inOwnTask(() => registerRootComponent(AppRoot));
inOwnTask(() => void main());
