/*
 * Ties the battle pass view, its control class and its scene ID together by passing all three to
 * the AbsScene constructor. Callers go through getInstance, which builds the scene on first use
 * and returns that same object afterwards.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewGameBattlePass } from "../../../../ui/game_battle_pass/UI_ViewGameBattlePass";
import { BattlePassMainControl } from "./BattlePassMainControl";

/** The battle pass: the running war orders, their rewards and their level purchase. */
export class SceneBattlePass extends AbsScene<UI_ViewGameBattlePass> {
  private static _instance: SceneBattlePass | null = null;

  static getInstance(): SceneBattlePass {
    if (SceneBattlePass._instance === null) SceneBattlePass._instance = new SceneBattlePass();
    return SceneBattlePass._instance;
  }

  constructor() {
    super(UI_ViewGameBattlePass, BattlePassMainControl, TypeSceneID.ID_SceneBattlePass);
  }
}
