/**
 * The page history of the browser build's web view. The frame's own history is the browser tab's
 * (it mixes with the app's), so the web view keeps its own list of the pages it showed and moves
 * through it by replacing the frame's address.
 */
export class FrameHistory {
  private entries: string[];
  private index = 0;
  private pendingBack: number | null = null;
  private started = false;

  constructor(first: string) {
    this.entries = [first];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get current(): string {
    return this.entries[this.index] ?? '';
  }

  /** The address to load for one page back, or null at the first page; the next load is that step. */
  back(): string | null {
    if (this.index === 0) return null;
    this.pendingBack = this.index - 1;
    return this.entries[this.pendingBack] ?? null;
  }

  /** Records a finished load of `url`. */
  loaded(url: string): void {
    if (!this.started) {
      // The first address may come back redirected or normalised: it stays the first page.
      this.started = true;
      this.entries = [url];
      this.index = 0;
      this.pendingBack = null;
      return;
    }
    if (this.pendingBack !== null) {
      this.index = this.pendingBack;
      this.pendingBack = null;
      this.entries.length = this.index + 1;
      this.entries[this.index] = url;
      return;
    }
    // A reload of the page shown adds nothing.
    if (url === this.entries[this.index]) return;
    this.entries.length = this.index + 1;
    this.entries.push(url);
    this.index += 1;
  }
}
