import * as TypeStatePVE from "../type/TypeStatePVE";
import { AbsStatePVE } from "./AbsStatePVE";
import { PveStateLinks } from "./PveStateLinks";

/** What the start state needs of its machine. */
export interface PveStateSwitcher {
  switchState(state: number): void;
}

/** A new battle: the per-battle controls start afresh on a running clock, then the battle is played. */
export class StatePVEStart extends AbsStatePVE {
  constructor(private readonly machine: PveStateSwitcher) {
    super();
  }

  override enter(): void {
    PveStateLinks.startBattle();
    this.machine.switchState(TypeStatePVE.PLAYING);
  }
}
