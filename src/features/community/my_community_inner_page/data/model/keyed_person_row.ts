/** A person's row held under its JSON keys: the texts a list shows, and the keys written back as read. */
export abstract class KeyedPersonRow {
  protected constructor(protected readonly values: Readonly<Record<string, unknown>>) {}

  protected text(key: string): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }

  get guid(): string {
    return this.text('guid');
  }

  get name(): string {
    return this.text('name');
  }

  get username(): string {
    return this.text('username');
  }

  get icontime(): string {
    return this.text('icontime');
  }

  toJson(): Record<string, unknown> {
    return { ...this.values };
  }
}
