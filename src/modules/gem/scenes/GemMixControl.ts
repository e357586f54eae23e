/*
 * Lists the gems a one-press mix would consume and sends them to be composited. Each refresh takes
 * a fresh selection from VOGemControl into m_gemList, and the row renderer, the empty page and the
 * confirm button all read that one array, so the request matches what was listed. Confirming goes
 * straight to send(), or through a prompt first when a rare gem is in the list. The view has to be
 * bound by initOnceWhenOnShow before a refresh does anything.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import type { UI_ItemGemGrid } from "../../../ui/game_gem/UI_ItemGemGrid";
import type { UI_ViewGemMix } from "../../../ui/game_gem/UI_ViewGemMix";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { ServiceGemControl } from "../service/ServiceGemControl";
import { VOGemControl } from "../vos/control/VOGemControl";
import type { VOItemGem } from "../vos/VOItemGem";
import { GemMainControl } from "./GemMainControl";
import { GemMainInsetControl } from "./GemMainInsetControl";
import { page, redPoint } from "./GemPages";
import { SceneGemMix } from "./SceneGemMix";

/** The mix screen: the gems the one-press selection takes, sent as listed. */
export class GemMixControl {
  private static _instance: GemMixControl | null = null;

  static getInstance(): GemMixControl {
    if (GemMixControl._instance === null) GemMixControl._instance = new GemMixControl();
    return GemMixControl._instance;
  }

  m_viewRender: UI_ViewGemMix | null = null;
  m_gemList: VOItemGem[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneGemMix.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_gem.m_listItemRender = Handler.create(this, this.__gem_renderHandler, null, false);
    view.m_list_gem.on(UIEvents.CLICK_ITEM, this, this.__gem_clickHandler);
    view.m_btn_confim.onClick(this, this.__btn_confim_clickHandler);
    view.m_btn_cancel.onClick(this, this.hide);
    view.m_btn_close.onClick(this, this.hide);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  hide(): void {
    SceneGemMix.getInstance().hideScene();
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // The selection depends on the same-word checkbox, which belongs to the inset tab and is read
    // again at each refresh.
    this.m_gemList = VOGemControl.getInstance().getMixGems(GemMainInsetControl.getInstance().getCheckBoxSameWord());
    view.m_list_gem.numItems = this.m_gemList.length;
    // Page 1 is the empty state, page 0 the filled list.
    page(view.c_isNull, this.m_gemList.length === 0 ? 1 : 0);
  }

  __gem_renderHandler(index: number, obj: GObject): void {
    const gem = this.m_gemList[index];
    if (gem === undefined) return;
    const cell = obj as UI_ItemGemGrid;
    // The click handler gets the gem back from the cell's data, so it needs no index.
    cell.data = gem;
    // The shared renderer runs first because the lines after it override marks it may have set.
    GemMainControl.getInstance().updateItemGemGrid(cell, gem);
    // only the count, lock and rare marks stay
    cell.c_isNew.selectedIndex = 0;
    cell.c_isInset.selectedIndex = 0;
    cell.c_isLow.selectedIndex = 0;
    redPoint(cell.m_redpoint, false);
  }

  __gem_clickHandler(item: GObject): void {
    const gem = item.data as VOItemGem | null;
    if (gem !== null) CommonItemInfoControl.getInstance().openCommonItemInfo(gem);
  }

  __btn_confim_clickHandler(): void {
    if (this.m_gemList.length === 0) {
      HintControl.getInstance().hint("没有可合成宝石");
      return;
    }
    // One rare gem is enough to ask; send() then runs only through the alert's handler.
    if (this.m_gemList.some((g) => g.gemData?.rare === 1)) {
      AlertControl.getInstance().alertOnlyText(
        "合成素材中包含稀有词条宝石，是否继续合成？",
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.send),
      );
      return;
    }
    this.send();
  }

  private send(): void {
    const map = new Map<number, number>();
    // Entries with the same id are added up, since the map holds one count per id: id 7 listed
    // with counts 2 and 3 is sent as 7 with 5.
    for (const g of this.m_gemList) map.set(g.id, (map.get(g.id) ?? 0) + g.count);
    ServiceGemControl.getInstance().request_role_itemgemcomposite(map);
  }
}
