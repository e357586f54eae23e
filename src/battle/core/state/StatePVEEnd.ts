import { AbsStatePVE } from "./AbsStatePVE";
import { PveStateLinks } from "./PveStateLinks";

/** The battle is over: leave it; leaving the battle's game state tears it down. */
export class StatePVEEnd extends AbsStatePVE {
  override enter(): void {
    PveStateLinks.leaveBattle();
  }
}
