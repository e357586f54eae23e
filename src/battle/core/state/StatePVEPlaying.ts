import { AbsStatePVE } from "./AbsStatePVE";
import { PveStateLinks } from "./PveStateLinks";

/** The battle runs: each battle tick moves its controls on. */
export class StatePVEPlaying extends AbsStatePVE {
  override refresh(interval: number): void {
    PveStateLinks.tickPlaying(interval);
  }
}
