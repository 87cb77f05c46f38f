/** Play and pause of a story player from the page around it (typing, a sheet, the keyboard). */
export class StoryController {
  private paused = false;
  private readonly listeners = new Set<(paused: boolean) => void>();

  get isPaused(): boolean {
    return this.paused;
  }

  play(): void {
    this.set(false);
  }

  pause(): void {
    this.set(true);
  }

  listen(listener: (paused: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(paused: boolean): void {
    if (this.paused === paused) return;
    this.paused = paused;
    for (const listener of [...this.listeners]) listener(paused);
  }
}
