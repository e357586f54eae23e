/*
 * Plugs the prize for a single defeated member into the shared reward preview; only the title, the
 * scene and the prize list are defined here.
 */
import type { AbsScene } from "../../../framework/AbsScene";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { SociatyADWarFightTableData } from "../tables/SociatyADWarFightTableData";
import { AbsSociatyBattleRewardPreviewControl, type RewardPreviewView } from "./AbsSociatyBattleRewardPreviewControl";
import { SceneSociatyBattleKillReward } from "./SceneSociatyBattleKillReward";

/** The reward of defeating a single member of the kept fight type. */
export class SociatyBattleKillRewardControl extends AbsSociatyBattleRewardPreviewControl {
  private static _instance: SociatyBattleKillRewardControl | null = null;

  static getInstance(): SociatyBattleKillRewardControl {
    if (SociatyBattleKillRewardControl._instance === null)
      SociatyBattleKillRewardControl._instance = new SociatyBattleKillRewardControl();
    return SociatyBattleKillRewardControl._instance;
  }

  /**
   * Becomes available only after the base constructor has run, so the base class must not read it
   * while constructing.
   */
  protected readonly titleKey = "sociatybattle_kill_reward_title";

  protected scene(): AbsScene<RewardPreviewView> {
    return SceneSociatyBattleKillReward.getInstance();
  }

  /**
   * Returns killPrize, where the guild attack preview returns atkPrize from the same row type. The
   * list is passed on uncopied, and readonly guards the table data.
   */
  protected drops(row: SociatyADWarFightTableData): readonly DropItem[] {
    return row.killPrize;
  }
}
