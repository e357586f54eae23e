import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveHeroCultivate } from "../../../ui/game_pve/UI_ViewPveHeroCultivate";
import { PveHeroCultivateControl } from "./PveHeroCultivateControl";

/** The pick popup of the in-battle build. */
export class ScenePveHeroCultivate extends AbsScene<UI_ViewPveHeroCultivate> {
  private static _instance: ScenePveHeroCultivate | null = null;

  static getInstance(): ScenePveHeroCultivate {
    if (ScenePveHeroCultivate._instance === null) ScenePveHeroCultivate._instance = new ScenePveHeroCultivate();
    return ScenePveHeroCultivate._instance;
  }

  constructor() {
    super(UI_ViewPveHeroCultivate, PveHeroCultivateControl, TypeSceneID.Id_PveHeroCultivate);
  }

  /** The popup closes only through a choice, never by a tap beside it. */
  override __modal_clickHandler(): void {}

  static showScene(): void {
    ScenePveHeroCultivate.getInstance().showScene();
  }

  static hideScene(): void {
    ScenePveHeroCultivate.getInstance().hideScene();
  }
}
