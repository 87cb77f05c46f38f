import { useSyncExternalStore } from 'react';

/**
 * Where a post's payment stands for the signed-in user: the contribute page is open for it
 * ("paying"), or it was paid and the server has not unlocked the post yet ("pending").
 */
export type PaymentStage = 'paying' | 'pending';

// Kept by post guid outside the cards: a card that scrolls away and back (a new card, a new
// bloc) must still know, or a tap on its lock would open the contribute page and pay twice.
const stages = new Map<string, PaymentStage>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export const paymentsUnderWay = {
  stageOf(guid: string): PaymentStage | undefined {
    return stages.get(guid);
  },

  /** `undefined` forgets the post: nothing under way any more. */
  set(guid: string, stage: PaymentStage | undefined): void {
    if (stages.get(guid) === stage) return;
    if (stage === undefined) stages.delete(guid);
    else stages.set(guid, stage);
    changed();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Sign-out and tests: another account has nothing under way. */
  clear(): void {
    if (stages.size === 0) return;
    stages.clear();
    changed();
  },
};

export function usePaymentStage(guid: string): PaymentStage | undefined {
  return useSyncExternalStore(paymentsUnderWay.subscribe, () => paymentsUnderWay.stageOf(guid));
}
