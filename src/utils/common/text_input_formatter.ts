/** A filter applied to every edit of a field: given the text before and the text typed, the text to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

/** Keeps or drops what a pattern matches. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allowMatches: boolean,
    private readonly replacement: string,
  ) {}

  /** Drops every match (or puts `replacement` in its place). */
  static deny(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(globalCopy(pattern), false, replacement);
  }

  /** Keeps only the matches, joined. */
  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(globalCopy(pattern), true, '');
  }

  static readonly digitsOnly: FilteringTextInputFormatter = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: string, newValue: string): string {
    if (this.allowMatches) return (newValue.match(this.pattern) ?? []).join('');
    return newValue.replace(this.pattern, this.replacement);
  }
}

/** Cuts the text to at most `maxLength` characters (code points, so an emoji is not split). */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(_oldValue: string, newValue: string): string {
    const characters = Array.from(newValue);
    return characters.length > this.maxLength ? characters.slice(0, this.maxLength).join('') : newValue;
  }
}

/** Runs the filters in order; a field's length limit comes last. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((text, formatter) => formatter.formatEditUpdate(oldValue, text), newValue);
}
