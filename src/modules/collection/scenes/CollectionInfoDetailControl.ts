/*
 * Shows one given collection record in a view with two tabs. showScene stores the record and the
 * starting tab, then opens the scene; updateOnShow and the tab buttons both end in updateData,
 * which redraws the whole view from those two fields. updateData feeds the lists, and the render
 * handlers set in hang fill the cell of each list entry.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemBootyProperty } from "../../../ui/game_booty/UI_ItemBootyProperty";
import type { UI_ViewCollectionInfoDetail } from "../../../ui/game_collection/UI_ViewCollectionInfoDetail";
import { GrowthCells } from "../../booty/scenes/GrowthCells";
import { GrowthDetailRules } from "../../booty/scenes/GrowthDetailRules";
import { GrowthScreenBase } from "../../booty/scenes/GrowthScreenBase";
import { ItemBootyTag } from "../../booty/scenes/ItemBootyTag";
import { ItemBootyUpStarEffect } from "../../booty/scenes/ItemBootyUpStarEffect";
import type { EffectInfo } from "../../booty/vos/control/GrowthControlCore";
import { ItemCollectionStepTableDataUtils } from "../tables/ItemCollectionStepTableDataUtils";
import { VOCollectionInfoDetailControl } from "../vos/control/VOCollectionInfoDetailControl";
import type { VOItemCollection } from "../vos/VOItemCollection";
import type { VOPropertyForCollection } from "../vos/VOPropertyForCollection";
import { SceneViewCollectionInfoDetail } from "./SceneViewCollectionInfoDetail";

const TAB_LEVEL = 0;
const TAB_STAR = 1;

/**
 * Another player's collection item, to look at only: its level with the level attributes and the
 * skill task on one tab, its star effects on the other, all from the given record's level and star.
 */
export class CollectionInfoDetailControl extends GrowthScreenBase<UI_ViewCollectionInfoDetail> {
  private static _instance: CollectionInfoDetailControl | null = null;

  static getInstance(): CollectionInfoDetailControl {
    if (CollectionInfoDetailControl._instance === null) {
      CollectionInfoDetailControl._instance = new CollectionInfoDetailControl();
    }
    return CollectionInfoDetailControl._instance;
  }

  /**
   * Private, so getInstance is the one way to obtain the control, and the record and tab fields
   * exist once.
   */
  private constructor() {
    super(() => SceneViewCollectionInfoDetail.getInstance());
  }

  m_voItem: VOItemCollection | null = null;
  m_tabIndex = TAB_LEVEL;

  showScene(item: VOItemCollection): void {
    // Record and tab are set before the scene is shown, because drawing reads both. The tab goes
    // back to TAB_LEVEL on each opening, so a view left on the stars does not carry over to the
    // next item.
    this.m_voItem = item;
    this.m_tabIndex = TAB_LEVEL;
    SceneViewCollectionInfoDetail.getInstance().showScene();
  }

  protected override hang(view: UI_ViewCollectionInfoDetail): void {
    view.m_btn_tab1.onClick(this, this.__btn_tab_click, [TAB_LEVEL]);
    view.m_btn_tab2.onClick(this, this.__btn_tab_click, [TAB_STAR]);
    // Rendering calls a handler once per entry, so it is created with false as its last argument
    // to stay usable after the first call.
    view.m_list_property_base.m_listItemRender = Handler.create(this, this.__list_property_renderHandler, null, false);
    view.m_list_effect.m_listItemRender = Handler.create(this, this.__list_effect_renderHandler, null, false);
    view.m_view_skill_task.m_list_tag.m_listItemRender = Handler.create(
      this,
      this.__list_tag_renderHandler,
      null,
      false,
    );
  }

  override updateOnShow(): void {
    this.m_viewRender?.t_reset.play();
    this.updateData();
  }

  updateData(): void {
    const view = this.onStage;
    const item = this.m_voItem;
    if (view === null || item === null) return;
    // the viewed player's record got its level and star after it was made: its rows follow them now
    const data = item.serverData;
    // Level and star are written back from the item itself, and this has to come first so that the
    // texts and lists below are taken from the refreshed record. Without serverData the count
    // becomes 1, while a stored count of 0 stays 0, since ?? replaces null and undefined only. It
    // runs again on every tab click.
    item.updateServerData(
      { ItemUUID: data?.uuid, itemID: item.id, itemNum: data?.count ?? 1, itemLevel: item.level, itemStep: item.star },
      true,
    );
    view.c_tab.selectedIndex = this.m_tabIndex;
    // With m_tabIndex 1, c_tab is set to 1, the first button to 0 and the second to 1. Both tabs'
    // contents are filled below, whichever is selected.
    view.m_btn_tab1.c_selected.selectedIndex = this.m_tabIndex === TAB_LEVEL ? 1 : 0;
    view.m_btn_tab2.c_selected.selectedIndex = this.m_tabIndex === TAB_STAR ? 1 : 0;
    view.m_txt_title.text = item.getName();
    view.m_txt_level.text = `LV${item.level}`;
    GrowthCells.fillIcon(view.m_item_collection, item, true);
    view.m_list_property_base.dataSource = item.getLevelBasePropertyList();
    this.fillSkillTask(view, item);
    const effects = VOCollectionInfoDetailControl.getInstance().getEffectInfoList(item);
    view.m_list_effect.dataSource = GrowthDetailRules.replaceDuplicatesWithZero(effects);
  }

  private fillSkillTask(view: UI_ViewCollectionInfoDetail, item: VOItemCollection): void {
    const block = view.m_view_skill_task;
    const row = ItemCollectionStepTableDataUtils.getTableData(item.id, item.star);
    block.m_txt_info1.text = row?.info2 ?? "";
    const info3 = row?.info3 ?? "";
    // For an item with isSkill set, info3 is shown as it stands; otherwise it passes through
    // formatWordAnd with what getSkillShowFenzi returns for the current skill and star row.
    block.m_txt_info2.text = item.isSkill
      ? info3
      : StringUtils.formatWordAnd(info3, item.getSkillShowFenzi(item.curSkillId, item.starTableData));
    // An absent row counts as length 0 and selects 0, the same as an empty allElParam; two entries
    // select 1.
    block.c_is_eternal.selectedIndex = (row?.allElParam.length ?? 0) > 0 ? 1 : 0;
    block.m_list_tag.dataSource = item.tableData?.skillTypes ?? [];
  }

  __btn_tab_click(tab: number): void {
    this.m_tabIndex = tab;
    this.updateData();
  }

  __list_property_renderHandler(_i: number, obj: GObject, p: VOPropertyForCollection): void {
    const cell = obj as UI_ItemBootyProperty;
    cell.m_loader_name.url = p.getNameIcon();
    cell.m_loader_icon.url = p.getTypeIcon();
    cell.m_txt_title.text = p.getName();
    cell.m_txt_value.text = p.getValue();
    cell.m_txt_add_value.text = "";
  }

  __list_effect_renderHandler(_i: number, obj: GObject, info: EffectInfo): void {
    if (obj instanceof ItemBootyUpStarEffect) obj.updateData(info);
  }

  __list_tag_renderHandler(_i: number, obj: GObject, type: number): void {
    if (obj instanceof ItemBootyTag) obj.updateData(type);
  }
}
