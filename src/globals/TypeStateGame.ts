/**
 * Game state kinds. The guide table stores these numbers (0 there means "any state"),
 * so they start at 1 and are never renumbered.
 */
export class TypeStateGame {
  static readonly LAUNCH: number = 1;
  static readonly SERVE_CHOOSE: number = 2;
  static readonly LOGIN: number = 3;
  static readonly CREATE_ROLE: number = 4;
  static readonly SUB_LOADING: number = 5;
  static readonly HOME: number = 6;
  static readonly PVE: number = 7;
  /** Tested for by features; no state object exists for it, so the machine never enters it. */
  static readonly PVP: number = 8;
}
