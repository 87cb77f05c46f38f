import { ValueNotifier } from '@/platform/async';

/**
 * The sends of one bloc that have left and not yet been answered, by key (a job's guid, a switch,
 * "create"). A second send of a key under way is dropped, so a double tap or a tap during a slow
 * reply never reaches the server twice; `notifier` lets the control show the wait.
 */
export class SendsUnderWay<K> {
  readonly notifier = new ValueNotifier<ReadonlySet<K>>(new Set());

  has(key: K): boolean {
    return this.notifier.value.has(key);
  }

  /** Runs `send` unless one of `key` is under way; false when it was dropped. */
  async run(key: K, send: () => Promise<void>): Promise<boolean> {
    if (this.has(key)) return false;
    this.notifier.value = new Set([...this.notifier.value, key]);
    try {
      await send();
    } finally {
      const left = new Set(this.notifier.value);
      left.delete(key);
      this.notifier.value = left;
    }
    return true;
  }

  dispose(): void {
    this.notifier.dispose();
  }
}
