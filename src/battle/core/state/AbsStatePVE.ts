/** Base of the battle states: entry, exit and per-tick work, all empty here. */
export class AbsStatePVE {
  enter(): void {}

  exit(): void {}

  refresh(_interval: number): void {}
}
