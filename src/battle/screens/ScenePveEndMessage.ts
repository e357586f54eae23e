import { Engine } from "../../engine/Engine";
import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewPveEndMessage } from "../../ui/game_pve/UI_ViewPveEndMessage";
import { PveEndMessageControl } from "./PveEndMessageControl";

/** The battle's wait screen, from the end of play until the balance. */
export class ScenePveEndMessage extends AbsScene<UI_ViewPveEndMessage> {
  private static _instance: ScenePveEndMessage | null = null;

  static getInstance(): ScenePveEndMessage {
    if (ScenePveEndMessage._instance === null) ScenePveEndMessage._instance = new ScenePveEndMessage();
    return ScenePveEndMessage._instance;
  }

  constructor() {
    super(UI_ViewPveEndMessage, PveEndMessageControl, TypeSceneID.ID_ScenePveEndMessage);
  }

  static showScene(): void {
    // A logic-only run of the battle (no engine loader) keeps the bookkeeping and draws nothing.
    if (Engine.services.loader === undefined) return;
    ScenePveEndMessage.getInstance().showScene();
  }

  static hideScene(): void {
    ScenePveEndMessage.getInstance().hideScene();
  }
}
