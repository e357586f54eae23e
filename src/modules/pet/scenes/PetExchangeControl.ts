import { ScenePetExchange } from "./ScenePetExchange";

/** The pet exchange: only its close button works. */
export class PetExchangeControl {
  private static _instance: PetExchangeControl | null = null;

  static getInstance(): PetExchangeControl {
    if (PetExchangeControl._instance === null) PetExchangeControl._instance = new PetExchangeControl();
    return PetExchangeControl._instance;
  }

  initOnceWhenOnShow(): void {
    ScenePetExchange.getInstance().m_viewRender?.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {}

  updateData(): void {}

  private __btn_close_clickHandler(): void {
    ScenePetExchange.getInstance().hideScene();
  }
}
