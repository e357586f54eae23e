/** The settings a guild creation or modification sends. */
export class VOSendSociatyChange {
  sociatyName = "";
  sociatyNotice = "";
  sociatyDeclaration = "";
  sociatyFlag = 0;
  enterType = 0;
  enterScore = 0;
}
