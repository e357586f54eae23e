/** Base of the game states: `enter` runs `initOnceWhenEnter` on the first entry only. */
export class AbsStateGame {
  private _entered = false;

  enter(): void {
    if (!this._entered) {
      this._entered = true;
      this.initOnceWhenEnter();
    }
  }

  exit(): void {}

  initOnceWhenEnter(): void {}
}
