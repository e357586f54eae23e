/** The balance of a stage or of the whole war. */
export class VOSociatyBattleResult {
  roomGrade = 0;
  rankID = 0;
  score = 0;
  allScore = 0;
}
