/*
 * Turns the recharge view and its controller into a scene that the rest of the game can reach by
 * one shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyRechargeActivity } from "../../../ui/game_sociaty/UI_ViewSociatyRechargeActivity";
import { SociatyRechargeActivityControl } from "./SociatyRechargeActivityControl";

/** The guild recharge activity: its stages, the members who recharged and the time left. */
export class SceneSociatyRechargeActivity extends AbsScene<UI_ViewSociatyRechargeActivity> {
  private static _instance: SceneSociatyRechargeActivity | null = null;

  static getInstance(): SceneSociatyRechargeActivity {
    if (SceneSociatyRechargeActivity._instance === null)
      SceneSociatyRechargeActivity._instance = new SceneSociatyRechargeActivity();
    return SceneSociatyRechargeActivity._instance;
  }

  /**
   * The id constant is spelled ID_SceneSociatyRechargeActiviity, with a doubled "i"; it has to be
   * written that way here to match its declaration in TypeSceneID.
   */
  constructor() {
    super(UI_ViewSociatyRechargeActivity, SociatyRechargeActivityControl, TypeSceneID.ID_SceneSociatyRechargeActiviity);
  }
}
