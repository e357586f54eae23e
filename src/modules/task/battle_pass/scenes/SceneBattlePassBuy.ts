/*
 * Joins the buy view to BattlePassBuyControl under its own scene ID, leaving all further behaviour
 * to AbsScene and that control. The instance is created lazily by getInstance, so loading the
 * module alone builds no scene.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewBattlePassBuy } from "../../../../ui/game_battle_pass/UI_ViewBattlePassBuy";
import { BattlePassBuyControl } from "./BattlePassBuyControl";

/** The buy view of one paid track of the battle pass. */
export class SceneBattlePassBuy extends AbsScene<UI_ViewBattlePassBuy> {
  private static _instance: SceneBattlePassBuy | null = null;

  static getInstance(): SceneBattlePassBuy {
    if (SceneBattlePassBuy._instance === null) SceneBattlePassBuy._instance = new SceneBattlePassBuy();
    return SceneBattlePassBuy._instance;
  }

  constructor() {
    super(UI_ViewBattlePassBuy, BattlePassBuyControl, TypeSceneID.ID_SceneBattlePassBuy);
  }
}
