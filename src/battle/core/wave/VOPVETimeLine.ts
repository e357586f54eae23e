import type { VOMonsterDrop } from "./VOMonsterDrop";
import type { VOMonsterSummon } from "./VOMonsterSummon";
import type { VOPVEPosition } from "./VOPVEPosition";

/** One monster of a wave unit's spawn group. */
export class VOPVETimeLine {
  /** Milliseconds after the unit's start. */
  time = 0;
  type = 0;
  enemyid = 0;
  hp = 0;
  attack = 0;
  speed = 0;
  physicalReduce = 0;
  magicReduce = 0;
  finalReduce = 0;
  exp = 0;
  score = 0;
  /** 1 shows the enemy warning when the monster is born. */
  warning = 0;
  voDropMonster: VOMonsterDrop | null = null;
  voSummon: VOMonsterSummon | null = null;
  voPosition: VOPVEPosition | null = null;
}
