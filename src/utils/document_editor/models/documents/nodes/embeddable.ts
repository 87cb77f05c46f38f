import { JsonObject, isJsonObject } from '../../scriva_delta/json_value';

/** An embedded object: its kind ("image" or "video") and its payload, such as the address. */
export class Embeddable {
  constructor(
    readonly type: string,
    readonly data: string,
  ) {}

  /** The first member gives the kind and the payload, which must be text. */
  static fromJson(map: unknown): Embeddable {
    if (!isJsonObject(map)) throw new TypeError('An embed must be a JSON object');
    const entries = Object.entries(map);
    if (entries.length === 0) throw new TypeError('An embed needs a member');
    const [type, data] = entries[0];
    if (typeof data !== 'string') throw new TypeError(`The "${type}" of an embed must be a text`);
    return new BlockEmbed(type, data);
  }

  toJson(): JsonObject {
    return { [this.type]: this.data };
  }

  equals(other: Embeddable): boolean {
    return this.type === other.type && this.data === other.data;
  }
}

/** Every embed the model makes; it adds nothing. */
export class BlockEmbed extends Embeddable {}
