import { ArgumentError } from '../../utils/errors';
import { stringToColor } from '../../utils/color';
import { parseDecimal } from '../../utils/decimal';
import { parseHttpAddress } from '../../utils/web_address';
import { Delta } from '../scriva_delta/delta';
import { AttributeValue, isJsonObject } from '../scriva_delta/json_value';
import { Operation } from '../scriva_delta/operation';
import { Attribute } from './attribute';

const sizeNames: ReadonlySet<string> = new Set(['small', 'large', 'huge']);
const embedTypes: ReadonlySet<string> = new Set(['image', 'video']);

/**
 * The content of a stored document, read as a whole before anything is built from it: a saved
 * blog is outside input, and a value the tree or the text line cannot take would otherwise
 * break the editor only later, on the first edit or draw. The first fault is thrown; nothing is
 * returned for a refused document.
 *
 * What carries no meaning in a document is dropped rather than refused, so that every edit the
 * rules build from it composes: null values, empty attribute maps, and links that are not http or
 * https addresses (those load as plain text).
 */
export function readStoredDocument(json: unknown): Delta {
  const read = Delta.fromJson(json);
  if (read.isEmpty) throw new ArgumentError('Document Delta cannot be empty.', read);
  const operations = read.toList().map((operation, index) => {
    if (!operation.isInsert) {
      throw new ArgumentError(
        `Document can only contain insert operations but ${operation.key} found.`,
        read,
      );
    }
    checkData(operation, index);
    return Operation.insert(operation.data, readAttributes(operation, index));
  });
  const last = operations[operations.length - 1];
  if (typeof last.data !== 'string' || !last.data.endsWith('\n')) {
    throw new ArgumentError('Document Delta must end with a newline.', read);
  }
  return new Delta(operations);
}

function checkData(operation: Operation, index: number): void {
  const data = operation.data;
  if (typeof data === 'string') return;
  const entries = isJsonObject(data) ? Object.entries(data) : [];
  if (entries.length !== 1 || !embedTypes.has(entries[0][0]) || typeof entries[0][1] !== 'string') {
    throw new ArgumentError(
      `Operation ${index}: an embed must be one "image" or "video" member with a text.`,
      operation.toJson(),
    );
  }
}

function readAttributes(operation: Operation, index: number): Map<string, AttributeValue> | undefined {
  const kept = new Map<string, AttributeValue>();
  for (const [key, value] of operation.attributes ?? []) {
    Attribute.fromKeyValue(key, value);
    if (value === null) continue;
    if (key === 'link') {
      if (typeof value === 'string' && parseHttpAddress(value) !== null) kept.set(key, value);
      continue;
    }
    if (!acceptable(key, value)) {
      throw new ArgumentError(
        `Operation ${index}: the attribute "${key}" cannot be ${JSON.stringify(value)}.`,
        operation.toJson(),
      );
    }
    kept.set(key, value);
  }
  return kept.size === 0 ? undefined : kept;
}

/** Whether the readers of the key can take the value (the text line, the text block). */
function acceptable(key: string, value: Exclude<AttributeValue, null>): boolean {
  switch (key) {
    case 'header':
      return value === 1 || value === 2 || value === 3;
    case 'size':
      return typeof value === 'string' && (sizeNames.has(value) || parseDecimal(value) !== undefined);
    case 'color':
    case 'background':
      return typeof value === 'string' && readsAsColor(value);
    case 'indent':
      return typeof value === 'number' && Number.isInteger(value) && value >= 0;
    default:
      return true;
  }
}

function readsAsColor(text: string): boolean {
  try {
    stringToColor(text);
    return true;
  } catch {
    return false;
  }
}
