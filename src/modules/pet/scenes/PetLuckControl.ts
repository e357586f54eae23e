import { ScenePetLuck } from "./ScenePetLuck";

/** The lucky-moment list: its list stays empty; the line the player follows is on the main screen. */
export class PetLuckControl {
  private static _instance: PetLuckControl | null = null;

  static getInstance(): PetLuckControl {
    if (PetLuckControl._instance === null) PetLuckControl._instance = new PetLuckControl();
    return PetLuckControl._instance;
  }

  initOnceWhenOnShow(): void {
    ScenePetLuck.getInstance().m_viewRender?.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {}

  updateData(): void {}

  private __btn_close_clickHandler(): void {
    ScenePetLuck.getInstance().hideScene();
  }
}
