/*
 * Shows the opponent of the next sky-city layer on two pages, one for attributes and one for
 * skills. A page change and update both end in __page_type_changeHandler, which finds the layer
 * row through SkyCityMainControl and fills only the page in view. The attribute page is a list of
 * lists: the outer list holds group numbers, the provider picks a cell class for a group, and the
 * render handler fills that cell's inner list with the group's attributes. The four inner handlers
 * share fillAttr, which gets its value text from attrValueText.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { UI_ItemBaseProPerty } from "../../../ui/game_sky_city/UI_ItemBaseProPerty";
import type { UI_ItemBattleSkill } from "../../../ui/game_sky_city/UI_ItemBattleSkill";
import { UI_ItemFightProPerty } from "../../../ui/game_sky_city/UI_ItemFightProPerty";
import { UI_ItemFightResistProPerty } from "../../../ui/game_sky_city/UI_ItemFightResistProPerty";
import type { UI_ItemSkillInfo } from "../../../ui/game_sky_city/UI_ItemSkillInfo";
import { UI_ItemSpecialProPerty } from "../../../ui/game_sky_city/UI_ItemSpecialProPerty";
import type { UI_ViewBattleInfo } from "../../../ui/game_sky_city/UI_ViewBattleInfo";
import { RobotTableData } from "../../activity_draw/tables/RobotTableData";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import type { LayerInfoData } from "../tables/LayerInfoData";
import { PvpAttrDataTypeTableDataUtils } from "../tables/PvpAttrDataTypeTableDataUtils";
import { RobotPvpTableData } from "../tables/RobotPvpTableData";
import * as TypeAttrType from "../tables/TypeAttrType";
import { SceneRivalInfoMain } from "./SceneRivalInfoMain";
import { SkyCityMainControl } from "./SkyCityMainControl";

/**
 * These are the page indexes of c_page_type; with another index neither list is touched.
 */
const PAGE_PROPERTY = 0;
const PAGE_SKILL = 1;

/** An attribute's value as shown: a percentage in hundredths ("15.5%") or a plain number. */
export function attrValueText(attr: AttrData): string {
  const row = ItemPropertyTableDataUtils.getTableData(attr.type, 0);
  // Number() drops the zeros that toFixed leaves: 1550 becomes "15.50" and shows as 15.5%, and
  // 2000 shows as 20%. An attribute without a property row is shown as a plain number.
  if (row !== null && row.format !== 0) return Number((attr.value / 100).toFixed(2)) + "%";
  return StringUtils.formatNumber3(attr.value);
}

/** The next sky-city opponent: its PvP attributes in four groups, and its skills. */
export class RivalInfoControl {
  private static _instance: RivalInfoControl | null = null;

  static getInstance(): RivalInfoControl {
    if (RivalInfoControl._instance === null) RivalInfoControl._instance = new RivalInfoControl();
    return RivalInfoControl._instance;
  }

  m_viewRender: UI_ViewBattleInfo | null = null;
  /**
   * The page last read from c_page_type, taken again at each run of the change handler.
   */
  m_pageType = 0;

  initOnceWhenOnShow(): void {
    const view = SceneRivalInfoMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.c_page_type.on(UIEvents.STATE_CHANGED, this, this.__page_type_changeHandler);
    view.m_itemViewSkill.m_list_skill_info.m_listItemRender = Handler.create(
      this,
      this.__list_skill_info_renderHandler as HandlerMethod,
      null,
      false,
    );
    const all = view.m_itemViewProperty.m_list_all_property;
    // Provider and renderer work as a pair: the provider names the cell's component from the
    // group, and the renderer later recognises the cell by its class.
    all.m_listItemProvider = Handler.create(this, this.__list_all_property_provider as HandlerMethod, null, false);
    all.m_listItemRender = Handler.create(this, this.__list_all_property_renderHandler as HandlerMethod, null, false);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    // Skipped off stage, where updateOnShow will do the work at the next show.
    if (this.m_viewRender === null || !SceneRivalInfoMain.getInstance().isOnStage()) return;
    this.__page_type_changeHandler();
  }

  __page_type_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_pageType = view.c_page_type.selectedIndex;
    const sky = SkyCityMainControl.getInstance();
    const row = SkyCityMainControl.nextLayerRow(sky.m_toweType, sky.m_curLayerID);
    // Without a next layer the lists keep what they last held.
    if (row === null) return;
    if (this.m_pageType === PAGE_PROPERTY) {
      // The attributes are reached in steps: the layer row names a robot, the robot names a PvP
      // group, and that group's row holds the attributes. If a step finds nothing, an empty set is
      // used and the chain does not fail.
      const robot = RobotTableData.getData(row.robotID);
      const set = robot === null ? null : RobotPvpTableData.getData(robot.pvpGroup);
      const groups = PvpAttrDataTypeTableDataUtils.getAllAttrData(set?.attr ?? []);
      const list = view.m_itemViewProperty.m_list_all_property;
      list.dataSource = null;
      // Only the group numbers go to the list, in ascending order; the render handler asks
      // getAttrData for the attributes of a group, after getAllAttrData has run above.
      list.dataSource = groups.keysNumber().sort((a, b) => a - b);
    } else if (this.m_pageType === PAGE_SKILL) {
      const list = view.m_itemViewSkill.m_list_skill_info;
      list.dataSource = null;
      list.dataSource = row.attributeInfo;
    }
  }

  /**
   * Groups other than types 2, 3 and 4 fall back to the base cell. A new cell class needs a branch
   * here and another in the render handler, which leaves unknown classes unfilled.
   */
  __list_all_property_provider(_index: number, group: number): string {
    const T = TypeAttrType;
    if (group === T.ID_ATTR_TYPE_2) return UI_ItemFightProPerty.url;
    if (group === T.ID_ATTR_TYPE_3) return UI_ItemFightResistProPerty.url;
    if (group === T.ID_ATTR_TYPE_4) return UI_ItemSpecialProPerty.url;
    return UI_ItemBaseProPerty.url;
  }

  __list_all_property_renderHandler(_index: number, item: GObject, group: number): void {
    let list: GList;
    let render: HandlerMethod;
    if (item instanceof UI_ItemSpecialProPerty) {
      list = item.m_list_special_property;
      render = this.__list_special_property_itemRenderHandler as HandlerMethod;
    } else if (item instanceof UI_ItemFightResistProPerty) {
      list = item.m_list_base_property;
      render = this.__list_t_resist_property_itemRenderHandler as HandlerMethod;
    } else if (item instanceof UI_ItemFightProPerty) {
      list = item.m_list_base_property;
      render = this.__list_t_fight_property_itemRenderHandler as HandlerMethod;
    } else if (item instanceof UI_ItemBaseProPerty) {
      list = item.m_list_base_property;
      render = this.__list_base_property_itemRenderHandler as HandlerMethod;
    } else return;
    // A reused cell keeps its class, and the handler depends on the class alone, so the first
    // handler stays right for whichever group the cell shows later.
    if (list.m_listItemRender === null) list.m_listItemRender = Handler.create(this, render, null, false);
    list.dataSource = null;
    // A group without attributes gives an empty inner list, which clears what a reused cell showed
    // before.
    list.dataSource = PvpAttrDataTypeTableDataUtils.getAttrData(group) ?? [];
  }

  /**
   * Name and value both depend on attr.type: it looks up the name here and decides in
   * attrValueText between percentage and plain number.
   */
  private static fillAttr(item: UI_ItemSkillInfo, attr: AttrData): void {
    item.m_txt_name.text = ItemPropertyTableDataUtils.getPropertyName(attr.type, 0);
    item.m_txt_value.text = attrValueText(attr);
  }

  __list_base_property_itemRenderHandler(_index: number, item: UI_ItemSkillInfo, attr: AttrData): void {
    RivalInfoControl.fillAttr(item, attr);
  }

  __list_t_fight_property_itemRenderHandler(_index: number, item: UI_ItemSkillInfo, attr: AttrData): void {
    RivalInfoControl.fillAttr(item, attr);
  }

  __list_t_resist_property_itemRenderHandler(_index: number, item: UI_ItemSkillInfo, attr: AttrData): void {
    RivalInfoControl.fillAttr(item, attr);
  }

  __list_special_property_itemRenderHandler(_index: number, item: UI_ItemSkillInfo, attr: AttrData): void {
    RivalInfoControl.fillAttr(item, attr);
  }

  __list_skill_info_renderHandler(_index: number, item: UI_ItemBattleSkill, skill: LayerInfoData): void {
    // Skill types count from 1 and controller pages from 0, so type 2 selects page 1.
    FGUIUtils.selectedIndexByControl(item.c_skill_type, skill.skillType - 1);
    // skillDescribe is a key for the word table and not the text itself.
    item.m_txt_content.text = WordControl.getInstance().getWord(skill.skillDescribe);
  }

  __btn_close_clickHandler(): void {
    SceneRivalInfoMain.getInstance().hideScene();
  }
}
