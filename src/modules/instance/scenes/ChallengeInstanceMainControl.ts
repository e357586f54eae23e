import { EventDispatcher } from "../../../engine/core/EventDispatcher";

/**
 * The challenge screen's control, least form: it announces a raised difficulty, on which the
 * screen's reward items play their level-up and the difficulty tasks refresh their progress.
 */
export class ChallengeInstanceMainControl extends EventDispatcher {
  static readonly EVENT_DIFFICULTY_UP = "EVENT_INST_CHALLENGE_DIFFICULTY_UP";

  private static _instance: ChallengeInstanceMainControl | null = null;

  static getInstance(): ChallengeInstanceMainControl {
    if (ChallengeInstanceMainControl._instance === null)
      ChallengeInstanceMainControl._instance = new ChallengeInstanceMainControl();
    return ChallengeInstanceMainControl._instance;
  }

  reieveInstchallengedifficultyup(): void {
    this.event(ChallengeInstanceMainControl.EVENT_DIFFICULTY_UP);
  }
}
