import { Delta } from '../models/scriva_delta/delta';
import { AttributeMap, AttributeValue, InsertData } from '../models/scriva_delta/json_value';
import { Operation } from '../models/scriva_delta/operation';

export type Attrs = Record<string, AttributeValue>;

/** An attribute map from an object literal (no integer-like keys here). */
export function attrs(entries: Attrs): AttributeMap {
  return new Map(Object.entries(entries));
}

/** A delta of inserts, pushed one by one: `content(['ab', { bold: true }], ['\n'])`. */
export function content(...inserts: [InsertData, Attrs?][]): Delta {
  const delta = new Delta();
  for (const [data, attributes] of inserts)
    delta.push(Operation.insert(data, attributes && attrs(attributes)));
  return delta;
}

type Step = number | [number, Attrs] | string | [string, Attrs] | { delete: number };

/** A change: numbers retain, texts insert, `{ delete }` deletes; a pair adds attributes. */
export function change(...steps: Step[]): Delta {
  const delta = new Delta();
  for (const step of steps) {
    if (typeof step === 'number') delta.retain(step);
    else if (typeof step === 'string') delta.insert(step);
    else if (Array.isArray(step)) {
      const [value, attributes] = step;
      if (typeof value === 'number') delta.retain(value, attrs(attributes));
      else delta.insert(value, attrs(attributes));
    } else delta.delete(step.delete);
  }
  return delta;
}
