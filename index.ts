import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app_root';
import { main } from './src/main';

// Each in a task of its own, after the entry's evaluation: together they would be one long task
// that holds the browser's input and frames (the first screen may already be on the page).
setTimeout(() => registerRootComponent(AppRoot), 0);
setTimeout(() => void main(), 0);
