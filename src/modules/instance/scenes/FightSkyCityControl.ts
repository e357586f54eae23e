/*
 * Draws the sky-city card and opens the sky-city scene. The card is kept and its button bound
 * first; updatePage then sets the lock page and finds the tier from the tower type, its highest
 * layer and the row after that layer.
 */
import type { UI_ItemSkyCity } from "../../../ui/game_activity/UI_ItemSkyCity";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VoSkyCityBattleControl } from "../vos/control/VoSkyCityBattleControl";
import { SceneViewSkyCityMain } from "./SceneViewSkyCityMain";
import { SkyCityMainControl } from "./SkyCityMainControl";

/** The sky-city card of the every-day hub: lock state and the next layer's tier. */
export class FightSkyCityControl {
  private static _instance: FightSkyCityControl | null = null;

  static getInstance(): FightSkyCityControl {
    if (FightSkyCityControl._instance === null) FightSkyCityControl._instance = new FightSkyCityControl();
    return FightSkyCityControl._instance;
  }

  m_viewRender: UI_ItemSkyCity | null = null;

  initOnceWhenOnShow(card: UI_ItemSkyCity): void {
    this.m_viewRender = card;
    // The same card may be handed over again; taking the click off first keeps one tap to one run.
    card.m_btn_challenge.offClick(this, this.__btn_challenge_clickHandler);
    card.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
  }

  updatePage(): void {
    const card = this.m_viewRender;
    if (card === null || !card.onStage) return;
    const ID = TypeFunctionID.ID_FUNCTION_SKY_CITY;
    // Same check as in the click handler, but with false as its second argument, where the click
    // passes true.
    const open = NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(ID, false, true);
    card.c_isUnlock.selectedIndex = open ? 1 : 0;
    const type = SkyCityMainControl.getInstance().m_toweType;
    // A tower type without data counts as layer 0, so the search for the next row starts from the
    // bottom.
    const layer = VoSkyCityBattleControl.getInstance().getTowerTypeDataByType(type)?.maxLayer ?? 0;
    const row = SkyCityMainControl.nextLayerRow(type, layer);
    // Layer 2 with level 5 reads 2 - 5. Without a next row the card keeps its previous text.
    if (row !== null) card.m_txt_curLevel.text = row.curLayer + " - " + row.curLevel;
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updateData(): void {}

  __btn_challenge_clickHandler(): void {
    if (NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(TypeFunctionID.ID_FUNCTION_SKY_CITY, true, true))
      SceneViewSkyCityMain.getInstance().showScene();
  }
}
