/*
 * Fills in the shared reward preview with a title, a scene and a prize list, and holds no drawing
 * logic of its own.
 */
import type { AbsScene } from "../../../framework/AbsScene";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { SociatyADWarFightTableData } from "../tables/SociatyADWarFightTableData";
import { AbsSociatyBattleRewardPreviewControl, type RewardPreviewView } from "./AbsSociatyBattleRewardPreviewControl";
import { SceneSociatyBattleCallWaReward } from "./SceneSociatyBattleCallWaReward";

/** The reward of one guild attack of the kept fight type. */
export class SociatyBattleCallWaRewardControl extends AbsSociatyBattleRewardPreviewControl {
  private static _instance: SociatyBattleCallWaRewardControl | null = null;

  static getInstance(): SociatyBattleCallWaRewardControl {
    if (SociatyBattleCallWaRewardControl._instance === null)
      SociatyBattleCallWaRewardControl._instance = new SociatyBattleCallWaRewardControl();
    return SociatyBattleCallWaRewardControl._instance;
  }

  /**
   * Subclass fields are set after the base constructor has finished, so the base class can read
   * this key only later, for instance while showing.
   */
  protected readonly titleKey = "sociatybattle_call_reward_title";

  protected scene(): AbsScene<RewardPreviewView> {
    return SceneSociatyBattleCallWaReward.getInstance();
  }

  /**
   * Hands on the row's attack prize list without copying it; the readonly return type keeps
   * callers from changing table data through it.
   */
  protected drops(row: SociatyADWarFightTableData): readonly DropItem[] {
    return row.atkPrize;
  }
}
