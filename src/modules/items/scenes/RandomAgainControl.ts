import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ViewRandomAgain } from "../../../ui/game_items/UI_ViewRandomAgain";
import { ItemScreenHooks, type RandomAgainCollection } from "../ItemScreenHooks";
import type { ItemChooseBoxInfo } from "../tables/ItemChooseBoxInfo";
import { VODropControl } from "../vos/control/VODropControl";
import type { ItemReward } from "./ItemReward";
import { SceneViewRandomAgain } from "./SceneViewRandomAgain";

/** The step from which a collection shows as at its highest star. */
const MAX_STEP = 5;

/**
 * The second confirmation of a collection box: the chosen entry with the progress of its
 * collection; confirming runs what the box screen left to do.
 */
export class RandomAgainControl {
  private static _instance: RandomAgainControl | null = null;

  static getInstance(): RandomAgainControl {
    if (RandomAgainControl._instance === null) RandomAgainControl._instance = new RandomAgainControl();
    return RandomAgainControl._instance;
  }

  m_collectionSelectData: ItemChooseBoxInfo | null = null;
  m_collectId = 0;
  m_collectionData: RandomAgainCollection | null = null;
  m_CallBack: (() => void) | null = null;
  m_viewRender: UI_ViewRandomAgain | null = null;

  show(p_collectionSelectData: ItemChooseBoxInfo, p_collectionID: number, callback: (() => void) | null): void {
    this.m_collectionSelectData = p_collectionSelectData;
    this.m_collectId = p_collectionID;
    this.m_CallBack = callback;
    this.m_collectionData = ItemScreenHooks.findCollection?.(p_collectionID) ?? null;
    SceneViewRandomAgain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewRandomAgain.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_get.onClick(this, this.__btn_get_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateData(): void {}

  updateOnHide(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    const entry = this.m_collectionSelectData;
    if (view === null || !view.onStage || entry === null) return;
    const item = VODropControl.getInstance().getVoItemByDropItem(
      DropItem.make(entry.dropType, entry.dropID, entry.dropNum),
    );
    const cell = view.m_itemReward as ItemReward;
    cell.data = item;
    cell.setDataSource(item);
    // the name is put into the sentence as plain text
    view.m_txt_box_desc.text = StringUtils.formatWordAnd("choose_box_tip", item?.getName() ?? "");
    const c = this.m_collectionData;
    if (c === null) {
      FGUIUtils.selectedIndexByControl(view.c_is_collectionMax, 0);
      return;
    }
    const own = c.isOwn();
    const held = own ? c.getProgressStarFenzi() : c.getProgressMixFenzi();
    const need = own ? c.getProgressStarFenmu() : c.getProgressMixFenmu();
    const bar = view.m_collectionProbar;
    bar.max = need;
    bar.value = held;
    // after the value: the bar writes its own title when the value is set
    bar.m_title.text = `${held}/${need}`;
    FGUIUtils.selectedIndexByControl(view.c_is_collectionMax, c.getStep() >= MAX_STEP ? 1 : 2);
  }

  __btn_get_clickHandler(): void {
    const cb = this.m_CallBack;
    if (cb === null) return;
    // a confirmation sends once: the callback is dropped before it runs
    this.m_CallBack = null;
    cb();
    SceneViewRandomAgain.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    this.m_CallBack = null;
    SceneViewRandomAgain.getInstance().hideScene();
  }
}
