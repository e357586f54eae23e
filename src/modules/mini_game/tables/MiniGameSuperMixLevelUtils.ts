import { MiniGameSuperMixLevel } from "./MiniGameSuperMixLevel";

/** The super mix levels in row order, which is the level order everywhere; parsed once. */
export class MiniGameSuperMixLevelUtils {
  private static s_all: MiniGameSuperMixLevel[] | null = null;

  static getAllData(): readonly MiniGameSuperMixLevel[] {
    let all = MiniGameSuperMixLevelUtils.s_all;
    if (all === null) {
      all = [...MiniGameSuperMixLevel.parseAllData().values()];
      MiniGameSuperMixLevelUtils.s_all = all;
    }
    return all;
  }
}
