import { MiniGameRunawayLevel } from "./MiniGameRunawayLevel";

/** The runaway levels in row order, which is the level order everywhere; parsed once. */
export class MiniGameRunawayLevelUtils {
  private static s_all: MiniGameRunawayLevel[] | null = null;

  static getAllData(): readonly MiniGameRunawayLevel[] {
    let all = MiniGameRunawayLevelUtils.s_all;
    if (all === null) {
      all = [...MiniGameRunawayLevel.parseAllData().values()];
      MiniGameRunawayLevelUtils.s_all = all;
    }
    return all;
  }
}
