import { UI_BtnMonumentMapBuffBag } from "../../../ui/game_monument_map/UI_BtnMonumentMapBuffBag";
import { MonumentMapBuffBagControl } from "../scenes/MonumentMapBuffBagControl";

/** The bag button of the map-run screens: a waiting artifact or curse first, else the bag to browse. */
export class BtnMonumentMapBuffBag extends UI_BtnMonumentMapBuffBag {
  protected override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.__clickHandler);
  }

  __clickHandler(): void {
    const bag = MonumentMapBuffBagControl.getInstance();
    if (!bag.checkPopup()) bag.show();
  }
}
