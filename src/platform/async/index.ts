export { StreamController } from './stream_controller';
export type { StreamControllerOptions } from './stream_controller';
export { debounce } from './debounce';
export type { Debounced } from './debounce';
export { delay } from './delay';
export { ValueNotifier } from './value_notifier';
export type { ValueListenable } from './value_notifier';
export { useValueListenable } from './use_value_listenable';
export { singleResult } from './single_result';
