/*
 * Copies a balance message into plain fields for display, with one child object for each player in
 * it. updateData can be called again on the same object, as it overwrites the fields and rebuilds
 * the player list.
 */
import type { MSG__T_TeamDungeon_Balance } from "../../../protocol/gen/teamdungeon";
import { VOGroupWarBanlancePlayer } from "./VOGroupWarBanlancePlayer";

/** A fight result the player sync carries, for the result screen. */
export class VOGroupWarBanlance {
  group = 0;
  index = 0;
  readonly players: VOGroupWarBanlancePlayer[] = [];
  result = 0;
  totalScore = 0;
  currLayer = 0;
  currType = 0;
  nextLayer = 0;
  nextType = 0;

  updateData(data: MSG__T_TeamDungeon_Balance): void {
    // The bitwise OR turns a missing value into 0 and the rest into 32-bit integers.
    this.group = data.group | 0;
    this.index = data.index | 0;
    this.result = data.result | 0;
    this.totalScore = data.totalScore | 0;
    this.currLayer = data.currLayer | 0;
    this.currType = data.currType | 0;
    this.nextLayer = data.nextLayer | 0;
    this.nextType = data.nextType | 0;
    // Emptied in place, so the array reference stays the same and players of an earlier result do
    // not remain.
    this.players.length = 0;
    for (const p of data.players?.values ?? []) {
      const vo = new VOGroupWarBanlancePlayer();
      vo.updateData(p);
      this.players.push(vo);
    }
  }
}
