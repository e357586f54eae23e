import { VOGameLevel } from "../VOGameLevel";

/** The player's main-line progress. */
export class VOGameLevelControl {
  private static _instance: VOGameLevelControl | null = null;

  static getInstance(): VOGameLevelControl {
    if (VOGameLevelControl._instance === null) VOGameLevelControl._instance = new VOGameLevelControl();
    return VOGameLevelControl._instance;
  }

  /** The player's current main-line level. */
  m_curGameLevel: VOGameLevel = new VOGameLevel();
  /** Index of the level whose information the level screen showed last. */
  static m_curOpenLevelIndex = 0;
}
