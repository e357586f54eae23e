import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_BtnTab } from "../../../ui/game_booty/UI_BtnTab";
import type { UI_ViewBootyDetail } from "../../../ui/game_booty/UI_ViewBootyDetail";
import type { UI_ViewBootyDetailSkillTask } from "../../../ui/game_booty/UI_ViewBootyDetailSkillTask";
import type { AttrData } from "../../hero/tables/AttrData";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { DropItem } from "../../items/vos/DropItem";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ConstantBooty as C } from "../ConstantBooty";
import { ServiceBootyControl } from "../service/ServiceBootyControl";
import { ItemLootLevelTableDataUtils } from "../tables/ItemLootLevelTableDataUtils";
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import type { EffectInfo } from "../vos/control/GrowthControlCore";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import { VOBootyMaterialSynthesisControl } from "../vos/control/VOBootyMaterialSynthesisControl";
import type { VOBooty } from "../vos/VOBooty";
import type { VOItemBooty } from "../vos/VOItemBooty";
import { VOPropertyForBooty } from "../vos/VOPropertyForBooty";
import { BootyOnFightMediator } from "./BootyOnFightMediator";
import { GrowthDetailRules } from "./GrowthDetailRules";
import { ItemBooty } from "./ItemBooty";
import { ItemBootyProperty } from "./ItemBootyProperty";
import { ItemBootyStar } from "./ItemBootyStar";
import { ItemBootyTag } from "./ItemBootyTag";
import { ItemBootyUpStarEffect } from "./ItemBootyUpStarEffect";
import { SceneBootyDetail } from "./SceneBootyDetail";

/** An attribute now and after the next step. */
export interface PropertyPair {
  curProperty: VOPropertyForBooty;
  nextProperty: VOPropertyForBooty | null;
}

/** Where the detail screen's other buttons lead; the popups install themselves. */
export interface BootyDetailLinks {
  getItem: (item: VOItemBase | null, buttonType: number) => void;
  upStarBrowser: (vo: VOBooty) => void;
}

const link = <T extends unknown[]>(name: string) =>
  UnpluggedReport.neutral(`BootyDetailControl.links.${name}`, (..._args: T) => {});

/** Fills a skill-task block from a booty's star row: the preview shows the same block. */
export function fillSkillTask(block: UI_ViewBootyDetailSkillTask, item: VOItemBooty, vo: VOBooty, star: number): void {
  const row = ItemLootStepTableDataUtils.getTableData(item.id, star);
  if (row === null) return;
  block.m_txt_info1.text = row.info2;
  if (vo.isSkill()) block.m_txt_info2.text = row.info3;
  else {
    const fenzi = item.getSkillShowFenzi(item.curSkillId, item.starTableData);
    block.m_txt_info2.text = StringUtils.formatWordAnd(row.info3, fenzi);
  }
  block.c_is_eternal.selectedIndex = row.allElParam.length > 0 ? 1 : 0;
  const tags = block.m_list_tag;
  if (tags.m_listItemRender === null) tags.m_listItemRender = Handler.create(null, renderTag, null, false);
  tags.dataSource = vo.bootyTable?.skillTypes ?? [];
}

function renderTag(_i: number, obj: GObject, type: number): void {
  if (obj instanceof ItemBootyTag) obj.updateData(type);
}

/** The booty detail: compose, level up (buying short materials in auto mode), star up, positions. */
export class BootyDetailControl {
  private static _instance: BootyDetailControl | null = null;

  static getInstance(): BootyDetailControl {
    if (BootyDetailControl._instance === null) BootyDetailControl._instance = new BootyDetailControl();
    return BootyDetailControl._instance;
  }

  static readonly links: BootyDetailLinks = {
    getItem: link<[VOItemBase | null, number]>("getItem"),
    upStarBrowser: link<[VOBooty]>("upStarBrowser"),
  };

  m_viewRender: UI_ViewBootyDetail | null = null;
  m_voBooty: VOBooty | null = null;
  m_tabIndex = C.TAB_SHOWTYPE_DETAIL_UPSTAR;
  m_tabList: UI_BtnTab[] = [];
  m_isAuto = false;
  m_canUpLevel = false;
  m_canUpStar = false;
  m_onFightMediator: BootyOnFightMediator | null = null;
  nextLevelFinalVOPropertyList: VOPropertyForBooty[] = [];

  private get onStage(): UI_ViewBootyDetail | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }

  show(vo: VOBooty): void {
    LogUtils.print("打开详情:", vo.id);
    this.m_voBooty = vo;
    SceneBootyDetail.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBootyDetail.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    if (this.m_onFightMediator === null) this.m_onFightMediator = new BootyOnFightMediator();
    this.m_onFightMediator.initOnceWhenOnShow(view.m_view_on_fight);
    view.m_btn_close.onClick(this, () => SceneBootyDetail.getInstance().hideScene());
    view.m_btn_on_fight.onClick(this, this.__btn_on_fight_click);
    view.m_btn_remove.onClick(this, this.__btn_remove_click);
    view.m_btn_activate.onClick(this, this.__btn_activate_click);
    view.m_btn_up_level.onClick(this, this.__btn_up_level_click);
    view.m_btn_up_star.onClick(this, this.__btn_up_star_click);
    view.m_btn_browser.onClick(this, this.__btn_browser_click);
    view.m_forbid_checkBox.onClick(this, this.__forbid_checkBox_click);
    this.m_tabList = [view.m_btn_tab1, view.m_btn_tab2];
    this.m_tabList.forEach((tab, i) => {
      tab.onClick(this, this.__btn_tab_clickHandler, [i]);
    });
    view.m_list_effect.setVirtual();
    view.m_list_effect.m_listItemRender = Handler.create(this, this.__list_effect_renderHandler, null, false);
    view.m_list_property_base.m_listItemRender = Handler.create(this, this.__list_property_renderHandler, null, false);
    view.m_list_property_star.m_listItemRender = Handler.create(this, this.__list_star_renderHandler, null, false);
    // without fight positions nothing may ask for one
    for (const o of [view.m_btn_on_fight, view.m_btn_remove, view.m_view_on_fight]) o.visible = C.COLLECTION_CODE;
  }

  updateOnShow(): void {
    this.reset();
    const vo = this.m_voBooty;
    this.m_tabIndex = C.TAB_SHOWTYPE_DETAIL_UPSTAR;
    if (C.COLLECTION_CODE && vo !== null && !VOBootyControl.getInstance().checkCanUpStar(vo, false).result) {
      this.m_tabIndex = C.TAB_SHOWTYPE_DETAIL_UPLEVEL;
    }
    this.updateData("open");
  }

  updateOnHide(): void {
    this.m_viewRender?.t_up_level_effect.stop();
    this.hideFightView();
    // an exchange still on its way no longer leads to a level-up once the screen is gone
    VOBootyControl.getInstance().m_isSndExchange = false;
  }

  reset(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_show_up_succeed.selectedIndex = 0;
    view.t_up_level_effect.stop();
    view.t_reset.play();
    if (view.m_list_effect.numItems > 0) view.m_list_effect.scrollToView(0);
  }

  getVOTabList(): { type: number }[] {
    const out: { type: number }[] = [];
    for (let t = C.TAB_SHOWTYPE_DETAIL_UPLEVEL; t <= C.TAB_SHOWTYPE_DETAIL_UPSTAR; t++) out.push({ type: t });
    return out;
  }

  changeTab(index: number): boolean {
    if (index === this.m_tabIndex) return false;
    this.m_tabIndex = index;
    return true;
  }

  updateTab(): void {
    if (this.onStage === null) return;
    this.getVOTabList().forEach((entry, i) => {
      const tab = this.m_tabList[i];
      if (tab === undefined) return;
      tab.data = entry;
      FGUIUtils.selectedIndexByControl(tab.c_type, entry.type);
      tab.c_selected.selectedIndex = i === this.m_tabIndex ? 1 : 0;
      const red = entry.type === C.TAB_SHOWTYPE_DETAIL_UPLEVEL ? this.m_canUpLevel : this.m_canUpStar;
      tab.m_redpoint.c_isShow.selectedIndex = red ? 1 : 0;
    });
  }

  updateData(_from = ""): void {
    const view = this.onStage;
    const vo = this.m_voBooty;
    if (view === null || vo === null) return;
    vo.updateData();
    const item = vo.voItem;
    if (item === null) return;
    const control = VOBootyControl.getInstance();
    const owned = vo.isOwn();
    this.m_canUpLevel = control.checkCanStrength(vo, false, this.m_isAuto).result;
    this.m_canUpStar = control.checkCanUpStar(vo, false).result;
    this.updateTab();
    view.c_tab.selectedIndex = this.m_tabIndex;
    view.c_is_activate.selectedIndex = owned ? 1 : 0;
    view.c_is_on_fight.selectedIndex = item.isOnFightPos(control.fightGroup) ? 1 : 0;
    view.m_txt_title.text = item.getName();
    view.m_txt_level.text = `LV${item.level}`;
    if (view.m_item_star instanceof ItemBootyStar) view.m_item_star.updateData(item.star);
    if (view.m_item_collection instanceof ItemBooty) {
      // the detail shows no red point of its own on the cell
      view.m_item_collection.c_view_type.selectedIndex = 1;
      view.m_item_collection.updateData(vo);
    }
    fillSkillTask(view.m_view_skill_task, item, vo, item.star);
    this.fillLevel(view, vo, item);
    this.fillStar(view, vo, item);
    this.fillActivate(view, vo);
    const tabCost = !owned
      ? vo.mixCost()
      : this.m_tabIndex === C.TAB_SHOWTYPE_DETAIL_UPLEVEL
        ? ItemLootLevelTableDataUtils.getCost(item.id, item.level)
        : ItemLootStepTableDataUtils.getCost(item.id, item.star);
    view.c_prop_enough.selectedIndex = PropUtils.checkEnoughByDrops(tabCost, false) ? 1 : 0;
    if (view.c_show_on_fight_view.selectedIndex === 1) this.m_onFightMediator?.updateData();
  }

  private fillLevel(view: UI_ViewBootyDetail, vo: VOBooty, item: VOItemBooty): void {
    const btn = view.m_btn_up_level;
    const max = ItemLootLevelTableDataUtils.isMaxLevel(item.id, item.level);
    const cost = ItemLootLevelTableDataUtils.getCost(item.id, item.level);
    const next = ItemLootLevelTableDataUtils.getTableData(item.id, item.level + 1);
    this.nextLevelFinalVOPropertyList = next === null ? [] : this.pushTablePropertyToIPropertyArr(next.pvpbaseAttr);
    const pairs: PropertyPair[] = item.getLevelBasePropertyList().map((p) => ({
      curProperty: p,
      nextProperty: this.nextLevelFinalVOPropertyList.find((n) => p.isSameProperty(n)) ?? null,
    }));
    view.m_list_property_base.dataSource = pairs;
    btn.c_is_max_level.selectedIndex = max ? 1 : 0;
    btn.m_item_cost_icon.visible = !max && cost.length > 0;
    GrowthDetailRules.setShowCost(btn.m_item_cost_icon, cost[0]);
    btn.m_redpoint.c_isShow.selectedIndex = this.m_canUpLevel ? 1 : 0;
    FGUIUtils.selectedIndexByControl(btn.c_quality, item.getDropQuality());
    const first = cost[0];
    const exchangeable =
      vo.isOwn() &&
      !max &&
      first !== undefined &&
      VOBootyMaterialSynthesisControl.getInstance().isHaveExchangeData(first) !== null;
    view.c_isShowAuto.selectedIndex = exchangeable ? 1 : 0;
    view.m_forbid_checkBox.selected = this.m_isAuto;
  }

  private fillStar(view: UI_ViewBootyDetail, _vo: VOBooty, item: VOItemBooty): void {
    const btn = view.m_btn_up_star;
    const max = ItemLootStepTableDataUtils.isMaxStar(item.id, item.star);
    const cost = ItemLootStepTableDataUtils.getCost(item.id, item.star);
    btn.c_is_max_star.selectedIndex = max ? 1 : 0;
    btn.m_item_cost_icon.visible = !max && cost.length > 0;
    GrowthDetailRules.setShowCost(btn.m_item_cost_icon, cost[0]);
    btn.m_redpoint.c_isShow.selectedIndex = this.m_canUpStar ? 1 : 0;
    FGUIUtils.selectedIndexByControl(btn.c_quality, item.getDropQuality());
    view.m_list_property_star.dataSource = item.getStarBasePropertyList();
    const effects = VOBootyControl.getInstance().getEffectInfoList(item);
    view.m_list_effect.dataSource = GrowthDetailRules.replaceDuplicatesWithZero(effects);
  }

  private fillActivate(view: UI_ViewBootyDetail, vo: VOBooty): void {
    const btn = view.m_btn_activate;
    GrowthDetailRules.setShowCost(btn.m_item_cost_icon, vo.mixCost()[0]);
    const can = VOBootyControl.getInstance().checkCanMix(vo, false).result;
    btn.m_redpoint.c_isShow.selectedIndex = can ? 1 : 0;
  }

  pushTablePropertyToIPropertyArr(
    attrs: readonly AttrData[],
    arr: VOPropertyForBooty[] = [],
    factor = 1,
  ): VOPropertyForBooty[] {
    for (const a of attrs) {
      const p = PropertyUtils.convertToVOProperty(a, VOPropertyForBooty.make);
      p.value *= factor;
      arr.push(p);
    }
    return arr;
  }

  replaceDuplicatesWithZero(entries: readonly EffectInfo[]): EffectInfo[] {
    return GrowthDetailRules.replaceDuplicatesWithZero(entries);
  }

  setShowCost(icon: Parameters<typeof GrowthDetailRules.setShowCost>[0], drop: DropItem, times = 1): void {
    GrowthDetailRules.setShowCost(icon, drop, times);
  }

  showLevelUpSucceed(): void {
    const view = this.onStage;
    const item = this.m_voBooty?.voItem ?? null;
    if (view === null) return;
    view.c_show_up_succeed.selectedIndex = 1;
    view.m_view_up_level_succeed.m_txt_level.text = `LV${item?.level ?? 0}`;
    view.t_up_level_effect.play(
      Handler.create(this, () => {
        if (this.onStage === null) return;
        view.t_up_level_effect.stop();
        view.c_show_up_succeed.selectedIndex = 0;
      }),
    );
  }

  hideFightView(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_show_on_fight_view.selectedIndex = 0;
  }

  /** An exchange sent for the level-up came back: the level-up goes now, for the booty shown now. */
  receiveExchangeData(): void {
    const control = VOBootyControl.getInstance();
    if (!control.m_isSndExchange) return;
    control.m_isSndExchange = false;
    this.sendLevelUp();
  }

  private sendLevelUp(): void {
    const item = this.m_voBooty?.voItem ?? null;
    const uuid = item?.serverData?.uuid ?? null;
    if (item === null || uuid === null) return;
    ServiceBootyControl.getInstance().requestLevelUp(uuid, item.level + 1);
  }

  __btn_tab_clickHandler(index: number): void {
    if (this.changeTab(index)) this.updateData("changeTab");
  }

  __btn_up_level_click(): void {
    const vo = this.m_voBooty;
    const control = VOBootyControl.getInstance();
    // one exchange at a time: the press that sent it is still waiting for its reply
    if (vo === null || control.m_isSndExchange) return;
    const check = control.checkCanStrength(vo, true, this.m_isAuto);
    if (!check.result) return;
    const item = vo.voItem;
    if (this.m_isAuto && check.param !== undefined && check.param > 0 && item !== null) {
      const synthesis = VOBootyMaterialSynthesisControl.getInstance();
      const first = ItemLootLevelTableDataUtils.getCost(item.id, item.level)[0];
      const exchange = first === undefined ? null : synthesis.isHaveExchangeData(first);
      const row = exchange?.exchangeData ?? null;
      if (row === null) return;
      control.m_isSndExchange = true;
      synthesis.sendExchange(row.id, check.param);
      return;
    }
    this.sendLevelUp();
  }

  __btn_up_star_click(): void {
    const vo = this.m_voBooty;
    if (vo === null || !VOBootyControl.getInstance().checkCanUpStar(vo, true).result) return;
    const uuid = vo.voItem?.serverData?.uuid ?? null;
    if (uuid !== null) ServiceBootyControl.getInstance().requestStarUp(uuid);
  }

  __btn_activate_click(): void {
    const vo = this.m_voBooty;
    if (vo === null) return;
    const check = VOBootyControl.getInstance().checkCanMix(vo, true);
    if (check.result) ServiceBootyControl.getInstance().requestMix(vo.id);
    else if (check.status === 2) {
      const first = vo.mixCost()[0];
      const item = first === undefined ? null : VODropControl.getInstance().getVoItemByDropItem(first);
      BootyDetailControl.links.getItem(item, vo.bootyTable?.buttonType ?? 0);
    }
  }

  __btn_on_fight_click(): void {
    const view = this.m_viewRender;
    if (view === null || !C.COLLECTION_CODE) return;
    const open = view.c_show_on_fight_view.selectedIndex === 0;
    view.c_show_on_fight_view.selectedIndex = open ? 1 : 0;
    if (open) this.m_onFightMediator?.updateOnShow();
  }

  __btn_remove_click(): void {
    const item = this.m_voBooty?.voItem ?? null;
    const group = VOBootyControl.getInstance().fightGroup;
    const uuid = item?.serverData?.uuid ?? null;
    if (item === null || uuid === null || !item.isOnFightPos(group)) return;
    ServiceBootyControl.getInstance().requestUnload(uuid, group, item.getFightPos(group));
  }

  __btn_browser_click(): void {
    if (this.m_voBooty !== null) BootyDetailControl.links.upStarBrowser(this.m_voBooty);
  }

  __forbid_checkBox_click(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_isAuto = view.m_forbid_checkBox.selected;
    VOBootyControl.getInstance().m_isAuto = this.m_isAuto;
    this.updateData();
  }

  __list_effect_renderHandler(_i: number, obj: GObject, info: EffectInfo): void {
    if (obj instanceof ItemBootyUpStarEffect) obj.updateData(info);
  }

  __list_property_renderHandler(_i: number, obj: GObject, pair: PropertyPair): void {
    if (obj instanceof ItemBootyProperty) obj.updateData(pair.curProperty, pair.nextProperty);
  }

  __list_star_renderHandler(_i: number, obj: GObject, p: VOPropertyForBooty): void {
    if (obj instanceof ItemBootyProperty) obj.updateData(p);
  }
}
