import { Int64 } from "../../../foundation/utils/Int64";

/** A guild's result in one stage. */
export class VOSociatyBattleRankSociatyScore {
  isOpen = false;
  rankID = 0;
  stageID = 0;
  roomGrade = 0;
  damage = new Int64();
  score = new Int64();
}
