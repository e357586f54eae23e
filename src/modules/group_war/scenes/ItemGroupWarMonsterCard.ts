/*
 * Draws one monster card from its record. A caller hands updateData the record and whose card it
 * is; that sets the icon, the star row and the quality page, and gives the fetter list to an inner
 * list whose rows are filled by the handler bound in onConstruct. The star row has its own
 * exported function, so it can be set without a whole card.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemGroupWarMonsterCard } from "../../../ui/game_group_war/UI_ItemGroupWarMonsterCard";
import type { UI_ItemGroupWarStar } from "../../../ui/game_group_war/UI_ItemGroupWarStar";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import type { VOGroupWarFetter } from "../vos/VOGroupWarFetter";
import type { VOItemMonsterCard } from "../vos/VOItemMonsterCard";
import { ItemGroupWarFetter } from "./ItemGroupWarFetter";

/** The star row: the star count and the quality on its two controllers. */
export function setGroupWarStar(row: UI_ItemGroupWarStar, star: number, quality: number): void {
  FGUIUtils.selectedIndexByControl(row.c_star, star);
  FGUIUtils.selectedIndexByControl(row.c_quality, quality);
}

/** A monster card: icon, stars, fetters, and by whose it is the grey back or the star-up red point. */
export class ItemGroupWarMonsterCard extends UI_ItemGroupWarMonsterCard {
  m_vo: VOItemMonsterCard | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_list_fetter.m_listItemRender = Handler.create(this, this.__fetter_renderHandler, null, false);
  }

  updateData(card: VOItemMonsterCard | null, belong = ConstantGroupWar.CARD_OWN): void {
    // A null record returns before anything is touched, so the item goes on showing its last card.
    if (card === null) return;
    this.m_vo = card;
    setGroupWarStar(this.m_item_star, card.star, card.quality);
    FGUIUtils.selectedIndexByControl(this.c_quality, card.quality);
    // Cleared for every kind of card before the branches below, since only the own-card branch
    // sets it again; otherwise an item reused for a teammate's card could keep an earlier red
    // point.
    FGUIUtils.selectedIndexByControl(this.m_redpoint.c_isShow, 0);
    this.m_list_fetter.dataSource = card.fetterList;
    this.m_loader_icon.url = card.getIcon();
    if (belong === ConstantGroupWar.CARD_OWN) {
      FGUIUtils.selectedIndexByControl(this.c_bg_gray, 0);
      const can = VOGroupWarControl.getInstance().getIsCanUpStar(card, false);
      FGUIUtils.selectedIndexByControl(this.m_redpoint.c_isShow, can ? 1 : 0);
    } else if (belong === ConstantGroupWar.CARD_TEAMMATE) {
      FGUIUtils.selectedIndexByControl(this.c_bg_gray, 0);
    } else {
      FGUIUtils.selectedIndexByControl(this.c_bg_gray, 1);
    }
  }

  private __fetter_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemGroupWarFetter) obj.updateData(data as VOGroupWarFetter);
  }
}
