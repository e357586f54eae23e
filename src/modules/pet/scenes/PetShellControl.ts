import type { AbsScene } from "../../../framework/AbsScene";
import type { UI_ViewPetLuck } from "../../../ui/game_pet/UI_ViewPetLuck";

/** A pet screen that shows its fixed layout and can only be closed. */
export abstract class PetShellControl {
  protected abstract scene(): AbsScene<UI_ViewPetLuck>;

  initOnceWhenOnShow(): void {
    this.scene().m_viewRender?.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  updateData(): void {}

  private __btn_close_clickHandler(): void {
    this.scene().hideScene();
  }
}
