import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import type { VOPVETimeLine } from "./VOPVETimeLine";

/** One unit (wave) of a battle's wave script. */
export class VOPVEInfo {
  waveId = 0;
  waveType: number = TypeBattlePVPConst.WAVE_TYPE_MONSTER;
  /** Milliseconds. */
  waveTime = 0;
  /** Mythic strength of team-dungeon battles; 0 for none. */
  waveMythic = 0;
  /** Spawn groups in rising time; the entries of a group share one time. */
  timelines: VOPVETimeLine[][] = [];
  /** Each monster id of the unit once, in order of first appearance. */
  vectorMonsterId: number[] = [];
  /** 1 for the script's own monsters, 2 for a replaced boss. */
  monsterType = 1;
}
