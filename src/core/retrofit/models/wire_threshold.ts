import { asObject } from '@/platform/json';
import { WireThresholdData } from '@/features/newsfeed/domain/entities/wire_threshold_data';
import { strictText } from '@/core/json/activity_json_readers';

/** A paywalled post's price: {"min": whole coins as text, "type": normally "tokens"}. */
export class WireThreshold extends WireThresholdData {
  constructor(
    min: string,
    readonly type: string,
  ) {
    super(min);
  }

  static fromJson(json: unknown): WireThreshold {
    const threshold = asObject(json);
    return new WireThreshold(strictText(threshold, 'min'), strictText(threshold, 'type'));
  }

  /** The threshold of a free post: one frozen record shared by every free post. */
  static empty(): WireThreshold {
    return FREE;
  }

  toJson(): { min: string; type: string } {
    return { min: this.min, type: this.type };
  }
}

const FREE = Object.freeze(new WireThreshold('', ''));
