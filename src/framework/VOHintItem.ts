/** One floating hint: its finished text and the colour it was asked for. */
export class VOHintItem {
  content = "";
  color = 0;
  POOLSIGN?: boolean;

  resetToPool(): void {
    this.content = "";
    this.color = 0;
  }
}
