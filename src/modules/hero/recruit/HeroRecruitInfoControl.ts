/*
 * Lists what one draw pool can give: a row for each group with its aptitude, quality and
 * probability text, and inside it a grid of the group's drops. Opening stores the activity and
 * type, and updateOnShow then picks the source by type, 1 for the plugged-in secret area and
 * anything else for the recruit data. Setting a list's numItems drives the renderers, so the data
 * they read has to be in place before it. A click on a drop opens that hero's details.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ItemHeroRecruitInfo } from "../../../ui/game_hero_recruit/UI_ItemHeroRecruitInfo";
import type { UI_ItemHeroRecruitInfoGrid } from "../../../ui/game_hero_recruit/UI_ItemHeroRecruitInfoGrid";
import type { UI_ViewHeroRecruitInfo } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruitInfo";
import * as TypeItem from "../../items/data/TypeItem";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { HeroFeature } from "../HeroFeature";
import type { VOItemHero } from "../vos/VOItemHero";
import { SceneHeroRecruitInfo } from "./SceneHeroRecruitInfo";
import type { VOHeroRecruitItem } from "./VOHeroRecruitItem";
import { VoHeroRecruitControl } from "./VoHeroRecruitControl";

/** Selects a controller page, kept within its pages. */
const page = FGUIUtils.selectedIndexByControl;

/** The pool details of one machine (or of the secret-area wish draw): its groups and their heroes. */
export class HeroRecruitInfoControl {
  private static _instance: HeroRecruitInfoControl | null = null;

  static getInstance(): HeroRecruitInfoControl {
    if (HeroRecruitInfoControl._instance === null) HeroRecruitInfoControl._instance = new HeroRecruitInfoControl();
    return HeroRecruitInfoControl._instance;
  }

  /** The secret-area wish draw's pool details; plugged in by that feature. */
  static secretAreaRecruitInfo: ((activityID: number) => VOHeroRecruitItem[]) | null = null;

  m_viewRender: UI_ViewHeroRecruitInfo | null = null;
  m_activityID = 0;
  m_type = 0;
  m_list: VOHeroRecruitItem[] = [];

  openHeroRecruitInfo(activityID: number, type = 0): void {
    this.m_activityID = activityID;
    this.m_type = type;
    SceneHeroRecruitInfo.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneHeroRecruitInfo.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The closing false keeps the handler usable after its first run, since the list calls it for
    // row after row.
    view.m_list_item_hero.itemRenderer = Handler.create(this, this.__list_item_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    if (this.m_type === 1) {
      const source = HeroRecruitInfoControl.secretAreaRecruitInfo;
      // A missing source is reported and then treated as an empty pool, so the screen opens with
      // no rows.
      if (source === null) UnpluggedReport.read("HeroRecruitInfoControl.secretAreaRecruitInfo");
      this.m_list = source?.(this.m_activityID) ?? [];
    } else this.m_list = VoHeroRecruitControl.getInstance().getHeroRecruitInfo(this.m_activityID);
    // Set last, because the row renderer looks its line up in m_list by index.
    view.m_list_item_hero.numItems = this.m_list.length;
  }

  updateOnHide(): void {
    this.m_activityID = 0;
  }

  __list_item_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemHeroRecruitInfo;
    const line = this.m_list[index];
    if (line === undefined) return;
    const drops = line.m_arrDrop;
    // One page for each started seven drops: 7 drops give page 0, 8 give page 1 and 15 give page
    // 2. An empty group gives -1, which the page helper brings back into range.
    page(cell.c_state, Math.ceil(drops.length / 7) - 1);
    page(cell.c_aptitude, line.m_aptitude);
    page(cell.c_type, line.m_heroQuality);
    cell.m_txt_info.text = WordControl.getInstance().getWord(line.m_probabilityInfo);
    // Cleared first because list cells are reused: a group that does not start with a hero would
    // otherwise keep the tag of an earlier row.
    cell.m_loader_tag.url = "";
    // The first drop alone decides the tag for the whole group, and it has to be a real hero item,
    // not a virtual one.
    const first = VODropControl.getInstance().getVoItemByDropItem(drops[0]);
    if (first !== null && !first.isVirtualItem && first.baseData?.type === TypeItem.ITEM_TYPE_HERO)
      cell.m_loader_tag.url = ItemHeroTableData.getData(first.id)?.tag ?? "";
    // Set once per cell and kept through reuse. The bound cell arrives as the first argument,
    // ahead of index and object, which is how the inner renderer knows its row.
    if (cell.m_list_hero.itemRenderer === null)
      cell.m_list_hero.itemRenderer = Handler.create(this, this.__list_hero_renderHandler, [cell], false);
    // The inner renderer takes its drops from cell.data, so this must come before numItems.
    cell.data = drops;
    cell.m_list_hero.numItems = drops.length;
  }

  __list_hero_renderHandler(line: UI_ItemHeroRecruitInfo, index: number, obj: GObject): void {
    const drop = (line.data as DropItem[] | null)?.[index];
    const grid = obj as UI_ItemHeroRecruitInfoGrid;
    const item = VODropControl.getInstance().getVoItemByDropItem(drop);
    (grid.m_itemReward as ItemReward).setDataSource(item);
    // A reused grid may still carry the click of an earlier item, so that is removed before the
    // new one is bound. A drop that yields no item is left without a click.
    grid.offClick(this, this.__cell_clickHandler);
    if (item !== null) grid.onClick(this, this.__cell_clickHandler, [item]);
  }

  __cell_clickHandler(item: VOItemBase): void {
    HeroFeature.package.open((M) => M.HeroDetailsControl.getInstance().showScene1(item as VOItemHero));
  }

  __btn_close_clickHandler(): void {
    SceneHeroRecruitInfo.getInstance().hideScene();
  }

  static {
    UnpluggedReport.watch(this, "HeroRecruitInfoControl", ["secretAreaRecruitInfo"]);
  }
}
