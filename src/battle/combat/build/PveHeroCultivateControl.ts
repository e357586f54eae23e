import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GList } from "../../../engine/gui/GList";
import { GRoot } from "../../../engine/gui/GRoot";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import { PveFunctionShowTableData } from "../../../gamedata/instance/vos/PveFunctionShowTableData";
import { ItemTableDataUtils } from "../../../gamedata/items/tables/ItemTableDataUtils";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import type { UI_ItemPveEquipBag } from "../../../ui/game_pve/UI_ItemPveEquipBag";
import type { UI_ItemPveHeroBag } from "../../../ui/game_pve/UI_ItemPveHeroBag";
import type { UI_ItemPveInstChallengeFunction } from "../../../ui/game_pve/UI_ItemPveInstChallengeFunction";
import type { UI_ItemPveRewardItem } from "../../../ui/game_pve/UI_ItemPveRewardItem";
import { UI_ItemPveSelectEquip } from "../../../ui/game_pve/UI_ItemPveSelectEquip";
import type { UI_ItemPveSelectEquipDesItem } from "../../../ui/game_pve/UI_ItemPveSelectEquipDesItem";
import type { UI_ItemPveSelectHero } from "../../../ui/game_pve/UI_ItemPveSelectHero";
import { UI_ItemPveSelectSkill } from "../../../ui/game_pve/UI_ItemPveSelectSkill";
import { UI_PanelPveInstChallengePop } from "../../../ui/game_pve/UI_PanelPveInstChallengePop";
import { UI_ViewEquipDetailPop } from "../../../ui/game_pve/UI_ViewEquipDetailPop";
import { UI_ViewHeroDetailPop } from "../../../ui/game_pve/UI_ViewHeroDetailPop";
import type { UI_ViewPveHeroCultivate } from "../../../ui/game_pve/UI_ViewPveHeroCultivate";
import type { HeroSkillStrengthRow } from "../../core/control/HeroSkillStrengthRow";
import { PveControl } from "../../core/control/PveControl";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { VOPveControl } from "../../core/control/VOPveControl";
import type { VOPveHero } from "../../core/control/VOPveHero";
import { VOPveStrengthLimitControl } from "../../core/control/VOPveStrengthLimitControl";
import { PveTweenControl } from "../../core/PveTweenControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { CSVStrengthLimitTableData } from "../../core/tables/CSVStrengthLimitTableData";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import { PveWaveMonsterControl } from "../../core/wave/PveWaveMonsterControl";
import { PveUIEffectControl } from "../../screens/effect/PveUIEffectControl";
import { CSVPveEquipTableData } from "../equip/CSVPveEquipTableData";
import { PveEquipDetailUtils } from "../equip/PveEquipDetailUtils";
import { VOPveEquipControl } from "../equip/VOPveEquipControl";
import type { VOPveEquipItem } from "../equip/VOPveEquipItem";
import { VOPveFunctionControl } from "../function/VOPveFunctionControl";
import { VOPveSuitControl } from "../suit/VOPveSuitControl";
import { PveDropControl } from "./PveDropControl";
import { PveDropPoolLinks } from "./PveDropPoolLinks";
import { ScenePveHeroCultivate } from "./ScenePveHeroCultivate";
import type { PveDropChoice, VOPveDropItemBase } from "./VOPveDropItemBase";

/**
 * The pick popup: shows the choices of the drop on offer and applies the one taken, then asks the
 * drops for the next offer.
 *
 * Showing and hiding: the popup opens for an offer (or refills when already open) and pauses the
 * battle under its own pause reason while it is on the stage, so that monsters do not walk while the
 * player chooses; hiding resumes that reason only. Refreshing: the VIP refreshes are spent first
 * (restored at every opening), then the common ones; a refresh costs nothing else. The first drop
 * of a battle (the captain) is offered by the battle start right after the drops are reset.
 */
export class PveHeroCultivateControl {
  private static _instance: PveHeroCultivateControl | null = null;

  static getInstance(): PveHeroCultivateControl {
    if (PveHeroCultivateControl._instance === null) PveHeroCultivateControl._instance = new PveHeroCultivateControl();
    return PveHeroCultivateControl._instance;
  }

  m_viewRender: UI_ViewPveHeroCultivate | null = null;
  /** The drop on offer. */
  m_curVODropItem: VOPveDropItemBase | null = null;
  /** The choices on show. */
  readonly tempResArray: PveDropChoice[] = [];
  m_isLeader = false;
  /** The line-up as shown. */
  readonly m_tempHeroBagArray: VOPveHero[] = [];
  /** The bag cells as shown: the pieces, then empty cells. */
  readonly m_curEquipArr: unknown[] = [];
  /** Description lines being built for a card or a detail. */
  readonly m_tempLimitIDVec: (number | string)[] = [];
  /** Equipment ids whose detail shows the soul counter; read from the configuration once. */
  showEquipSoulArray: number[] | null = null;
  m_curHeroBagDetail: UI_ViewHeroDetailPop | null = null;
  m_curEquipBagDetail: UI_ViewEquipDetailPop | null = null;
  m_curInstChallengePop: UI_PanelPveInstChallengePop | null = null;
  /** The bag piece whose detail is on show: its description lines read their suit copy. */
  private _detailEquip: VOPveEquipItem | null = null;
  private readonly _chainLines: string[] = [];
  private _paused = false;

  /** Makes a drop current and brings the popup up, or refills it when it is up already. */
  updateDateByDrop(drop: VOPveDropItemBase): void {
    this.m_curVODropItem = drop;
    if (this.isAutoCaptain(drop)) return;
    const scene = ScenePveHeroCultivate.getInstance();
    if (scene.isOnStage()) this.updateData();
    else scene.showScene();
  }

  /**
   * In a battle the room lets fight by itself, the captain is the first hero of the line-up and is
   * placed without asking, on the battle's next tick: the battle's own start work has run by then,
   * and a pause (a tutorial step) holds the choice back as the popup would. Every later offer still
   * opens the popup.
   */
  private isAutoCaptain(drop: VOPveDropItemBase): boolean {
    if (drop.type !== TypeBattlePVPConst.DROP_TYPE_HERO) return false;
    if (VOPveControl.getInstance().voScene?.isAutoFight !== true) return false;
    const player = PveControlHooks.getPlayer();
    if (player === null || player.getBuildHeroArray().length > 0) return false;
    PveTweenControl.getInstance().addTween(this);
    return true;
  }

  /** The deferred captain pick of a self-fighting battle. */
  refresh(_interval: number): void {
    PveTweenControl.getInstance().removeTween(this);
    const drop = this.m_curVODropItem;
    if (drop === null || drop.type !== TypeBattlePVPConst.DROP_TYPE_HERO) return;
    const first = drop.getDropPool(null)[0];
    if (first === undefined) return;
    this.m_isLeader = true;
    this.__item_hero_clickHandler(first as VOPveHero);
  }

  initOnceWhenOnShow(): void {
    const view = ScenePveHeroCultivate.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    this.bindList(view.m_list_captain, this.__item_captain_renderHandler);
    this.bindList(view.m_list_hero, this.__item_hero_renderHandler);
    this.bindList(view.m_list_public, this.__item_public_renderHandler);
    this.bindList(view.m_list_detail, this.__item_hero_bag_renderHandler);
    this.bindList(view.m_list_equipBag, this.__item_equipBag_renderHandler);
    view.m_list_public.m_listItemProvider = Handler.create(this, this.__list_public_itemProvider, null, false);
    view.m_list_lucky.selectionMode = "multiple";
    view.m_list_lucky.on(UIEvents.CLICK_ITEM, this, this.__list_lucky_clickHandler);
    view.m_btn_ok.onClick(this, this.__btn_ok_clickHandler);
    view.m_btn_refresh_common.onClick(this, this.__btn_refresh_clickHandler);
    view.m_btn_refresh_vip.onClick(this, this.__btn_refresh_clickHandler);
    view.m_btn_function.onClick(this, this.__btn_challengeFun_clickHanlder);
  }

  private bindList(list: GList, fn: (index: number, item: GComponent, data: unknown) => void): void {
    list.m_listItemRender = Handler.create(this, fn as HandlerMethod, null, false);
  }

  updateOnShow(): void {
    if (!this._paused) {
      this._paused = true;
      PveControl.getInstance().pauseGame(TypeBattlePVPConst.PAUSE_REASON_CULTIVATE);
    }
    this.updateData();
  }

  updateOnHide(): void {
    if (!this._paused) return;
    this._paused = false;
    PveControl.getInstance().resumeGame(TypeBattlePVPConst.PAUSE_REASON_CULTIVATE);
  }

  private hide(): void {
    ScenePveHeroCultivate.hideScene();
    // A popup that never came on the stage still gives its pause back.
    this.updateOnHide();
  }

  updateData(): void {
    const drop = this.m_curVODropItem;
    if (drop === null) return;
    const scene = VOPveControl.getInstance().voScene;
    if (scene !== null) scene.vipRefreshTimes = scene.vipRefreshTimes_max;
    this.updateRefreshBtn();
    this.m_isLeader =
      drop.type === TypeBattlePVPConst.DROP_TYPE_HERO &&
      (PveControlHooks.getPlayer()?.getBuildHeroArray().length ?? 0) === 0;
    const view = this.m_viewRender;
    if (view !== null) {
      view.c_playType.selectedIndex = Math.max(0, VOPveControl.getInstance().m_playType - 1);
      this.m_tempHeroBagArray.length = 0;
      const heroes = PveControlHooks.getPlayer()?.getAllHeroArray() ?? [];
      for (let i = 0; i < heroes.length; i++) this.m_tempHeroBagArray.push(heroes[i]!);
      this.m_tempHeroBagArray.sort((a, b) => a.createIndex - b.createIndex);
      view.m_list_detail.dataSource = null;
      view.m_list_detail.dataSource = this.m_tempHeroBagArray;
      this.m_curEquipArr.length = 0;
      const bag = VOPveEquipControl.getInstance().getEquipBagArray();
      const cells = Math.max(bag.length, ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_equip_max_num"));
      for (let i = 0; i < cells; i++) this.m_curEquipArr.push(bag[i] ?? null);
      view.m_list_equipBag.dataSource = null;
      view.m_list_equipBag.dataSource = this.m_curEquipArr;
    }
    this.updateDropPool(false);
  }

  /** 1 VIP refresh, 0 common refresh, 2 none left. */
  getRefreshType(): number {
    const scene = VOPveControl.getInstance().voScene;
    if (scene === null) return 2;
    if (scene.vipRefreshTimes > 0) return 1;
    if (scene.refreshTimes > 0) return 0;
    return 2;
  }

  updateRefreshBtn(): void {
    const view = this.m_viewRender;
    const scene = VOPveControl.getInstance().voScene;
    if (view === null || scene === null) return;
    const type = this.getRefreshType();
    view.c_refreshType.selectedIndex = type;
    view.m_btn_refresh_common.title = scene.refreshTimes + "/" + scene.refreshTimes_max;
    view.m_btn_refresh_vip.title = scene.vipRefreshTimes + "/" + scene.vipRefreshTimes_max;
  }

  updateDropPool(isRefresh = false): void {
    const drop = this.m_curVODropItem;
    if (drop === null) return;
    const exclude = isRefresh && drop.type === TypeBattlePVPConst.DROP_TYPE_PUBLIC ? this.tempResArray.slice() : null;
    const choices = drop.getDropPool(exclude);
    this.tempResArray.length = 0;
    for (let i = 0; i < choices.length; i++) this.tempResArray.push(choices[i]!);
    const view = this.m_viewRender;
    if (view !== null) {
      view.m_list_public.dataSource = null;
      view.m_list_captain.dataSource = null;
      view.m_list_hero.dataSource = null;
      view.m_list_lucky.dataSource = null;
    }
    if (this.tempResArray.length === 0) {
      this.hide();
      HintControl.getInstance().hint(WordControl.getInstance().getWord("pve_hero_and_equip_all_full_tips"));
      return;
    }
    if (view === null) return;
    const t = drop.type;
    if (t === TypeBattlePVPConst.DROP_TYPE_HERO && this.m_isLeader) {
      view.m_txt_captain_tip.text = WordControl.getInstance().getWord("pve_captain_tip");
      view.c_type.selectedIndex = 0;
      view.m_list_captain.dataSource = this.tempResArray;
    } else if (t === TypeBattlePVPConst.DROP_TYPE_HERO) {
      view.c_type.selectedIndex = 1;
      view.m_list_hero.dataSource = this.tempResArray;
    } else if (t === TypeBattlePVPConst.DROP_TYPE_LUCKY) {
      view.c_type.selectedIndex = 3;
      view.m_list_lucky.dataSource = this.tempResArray;
    } else {
      view.c_type.selectedIndex =
        t === TypeBattlePVPConst.DROP_TYPE_SKILLSTRENGTH ? 2 : t === TypeBattlePVPConst.DROP_TYPE_EQUIP ? 4 : 10;
      view.m_list_public.dataSource = this.tempResArray;
    }
  }

  /** The page the popup shows for the drop on offer: 0 captain, 1 hero, 2 skill, 3 lucky, 4 equipment, 10 public. */
  getPage(): number {
    return this.m_viewRender?.c_type.selectedIndex ?? -1;
  }

  __item_captain_renderHandler(_index: number, item: GComponent, data: unknown): void {
    this.renderHero(item as UI_ItemPveSelectHero, data as VOPveHero);
  }

  __item_hero_renderHandler(_index: number, item: GComponent, data: unknown): void {
    this.renderHero(item as UI_ItemPveSelectHero, data as VOPveHero);
  }

  private renderHero(card: UI_ItemPveSelectHero, hero: VOPveHero): void {
    card.data = hero;
    card.c_job.selectedIndex = Math.max(0, (ItemHeroTableData.getData(hero.heroID)?.job ?? 1) - 1);
    card.m_loader_icon.url = null;
    card.m_txt_name.text = ItemTableDataUtils.getName(hero.heroID);
    card.offClick(this, this.__item_hero_clickHandler);
    card.onClick(this, this.__item_hero_clickHandler, [hero]);
  }

  __item_public_renderHandler(_index: number, item: GComponent, data: unknown): void {
    item.data = data;
    if (PveDropPoolLinks.isSkillStrengthRow(data)) this.renderSkillItem(item as UI_ItemPveSelectSkill, data);
    else if (data instanceof CSVPveEquipTableData) this.renderEquipItem(item as UI_ItemPveSelectEquip, data);
    item.offClick(this, this.__item_public_clickHandler);
    item.onClick(this, this.__item_public_clickHandler, [data]);
  }

  /** The skill card for a strengthening row, the equipment card for an equipment row. */
  __list_public_itemProvider(_index: number, data: unknown): string {
    if (PveDropPoolLinks.isSkillStrengthRow(data)) return UI_ItemPveSelectSkill.url;
    if (data instanceof CSVPveEquipTableData) return UI_ItemPveSelectEquip.url;
    HintControl.getInstance().hintAndLogError("数据类型错误__list_public_itemProvider");
    return "";
  }

  renderEquipItem(card: UI_ItemPveSelectEquip, row: CSVPveEquipTableData): void {
    card.c_level.selectedIndex = Math.max(0, row.level - 1);
    card.m_loader_lable.url = row.lable;
    card.m_loader_icon.url = row.icon;
    card.m_txt_name.text = WordControl.getInstance().getWord(row.name);
    card.c_isSuit.selectedIndex = row.type === TypeBattlePVPConst.EQUIP_TYPE_SUIT ? 1 : 0;
    this.setJobList(card.c_fixAll, card.m_list_fixjob, row.fixJobVec);
    const lines = this.m_tempLimitIDVec;
    lines.length = 0;
    for (let i = 0; i < row.strengthLimitVec.length; i++) {
      const id = row.strengthLimitVec[i]!;
      if ((CSVStrengthLimitTableData.getData(id)?.des ?? "") !== "") lines.push(id);
    }
    const suit = VOPveSuitControl.getInstance().getSuitDesVecStrength(row.id);
    for (let i = 0; i < suit.length; i++) lines.push(suit[i]!);
    if (card.m_list_des.m_listItemRender === null)
      card.m_list_des.m_listItemRender = Handler.create(this, this.__item_equip_des_renderHandler, null, false);
    card.m_list_des.dataSource = null;
    // The card keeps its own copy: the working list is rebuilt for the next card.
    card.m_list_des.dataSource = lines.slice();
  }

  /** `fixAll` 1 for a piece good for every job, else the recommended jobs in the job list. */
  private setJobList(fixAll: { selectedIndex: number }, list: GList, jobs: readonly number[]): void {
    fixAll.selectedIndex = jobs.length === 0 ? 1 : 0;
    if (list.m_listItemRender === null)
      list.m_listItemRender = Handler.create(this, this.__item_fixjob_renderHandler, null, false);
    list.dataSource = null;
    list.dataSource = jobs.length === 0 ? null : jobs.slice();
  }

  /** A recommended-job cell: the job number, no icon of its own. */
  __item_fixjob_renderHandler(_index: number, item: GComponent, data: unknown): void {
    const cell = item as UI_ItemPveRewardItem;
    cell.data = data;
    cell.m_loader_icon.url = null;
    cell.m_text_num.text = String(data);
  }

  /**
   * A description line: a text as it stands, a strengthening id by its description, greyed when a
   * strengthening of its exclusive group with a higher priority rules it out.
   */
  __item_equip_des_renderHandler(_index: number, item: GComponent, data: unknown): void {
    this.renderDesLine(null, item, data);
  }

  /** A description line of the equipment detail: a strengthening is greyed by its suit copy's record. */
  __item_equip_detail_des_renderHandler(_index: number, item: GComponent, data: unknown): void {
    this.renderDesLine(this._detailEquip, item, data);
  }

  private renderDesLine(equip: VOPveEquipItem | null, item: GComponent, data: unknown): void {
    const line = item as UI_ItemPveSelectEquipDesItem;
    line.c_enable.selectedIndex = 0;
    if (typeof data === "string") {
      line.m_txt_des.text = data;
      return;
    }
    const id = Number(data);
    const row = CSVStrengthLimitTableData.getData(id);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("没找到CSVStrengthLimitTableData:" + id);
      return;
    }
    const entry =
      equip === null
        ? null
        : (VOPveSuitControl.getInstance().getVOSuitItemByEquipItem(equip)?.limitMap.get(id) ?? null);
    const off =
      entry !== null
        ? !entry.enable
        : VOPveStrengthLimitControl.getInstance().isOnly(id) === TypeBattlePVPConst.ONLY_RESULT_FALSE_PRIORITY_LOW;
    line.c_enable.selectedIndex = off ? 1 : 0;
    line.m_txt_des.text = off ? StringUtils.replaceUBBColor(row.des) : row.des;
  }

  /** A line-up cell: the hero's look when placed, empty otherwise; the captain's hero carries the mark. */
  updateHeroInfoByVOPveHero(cell: UI_ItemPveHeroBag, hero: VOPveHero): void {
    cell.m_awakeEffect.visible = false;
    cell.c_isCultivate.selectedIndex = 0;
    cell.c_isHaveHero.selectedIndex = hero.isHave ? 1 : 0;
    if (!hero.isHave) return;
    const row = ItemHeroTableData.getData(hero.heroID);
    cell.m_loader_icon.url = row?.iconbig ?? null;
    const awake = hero.awakenType !== 0;
    cell.c_isAwake.selectedIndex = awake ? 1 : 0;
    cell.m_awakeEffect.visible = awake;
    cell.c_level.selectedIndex = Math.max(0, hero.getLevel() - 1);
    cell.c_job.selectedIndex = Math.max(0, (row?.job ?? 1) - 1);
    cell.c_qaulity.selectedIndex = hero.qaulity;
    const leader = PveControlHooks.getPlayer()?.m_leader ?? null;
    cell.c_captain.selectedIndex = leader !== null && leader?.voRole?.roleTypeID === hero.heroID ? 1 : 0;
  }

  __item_hero_bag_renderHandler(_index: number, item: GComponent, data: unknown): void {
    const cell = item as UI_ItemPveHeroBag;
    this.updateHeroInfoByVOPveHero(cell, data as VOPveHero);
    cell.c_isCultivate.selectedIndex = 1;
    cell.offClick(this, this.__item_hero_bag_clickHandler);
    cell.onClick(this, this.__item_hero_bag_clickHandler, [data]);
  }

  /** The hero detail of a placed hero with an attack skill, at the lower left. */
  __item_hero_bag_clickHandler(hero: VOPveHero): void {
    if (!hero.isHave) return;
    const tower = PveTowerControl.getInstance().getTowerByHeroID(hero.heroID);
    const skill = tower?.voRole?.getAttackSkill() ?? null;
    if (tower === null || skill === null) return;
    const times = tower.getVOTimesByID(skill.skillId)?.tableData ?? null;
    if (this.m_curHeroBagDetail === null) this.m_curHeroBagDetail = UI_ViewHeroDetailPop.createInstance();
    const pop = this.m_curHeroBagDetail;
    const words = WordControl.getInstance();
    pop.c_isPet.selectedIndex = 0;
    pop.c_job.selectedIndex = Math.max(0, (ItemHeroTableData.getData(hero.heroID)?.job ?? 1) - 1);
    pop.c_isAwaken.selectedIndex = hero.awakenType !== 0 ? 1 : 0;
    pop.m_loader_icon.url = times?.icon ?? null;
    pop.m_txt_skill_name.text = times === null ? "" : words.getWord(times.skillName);
    pop.m_txt_name.text = ItemTableDataUtils.getName(hero.heroID);
    pop.m_skill.m_txt_skill_des.text = times === null ? "" : words.getWord(times.desDetail);
    const root = GRoot.inst;
    root.showPopup(pop);
    // Its lower left corner at (10, root height - 10), kept on the root.
    pop.setXY(10, Math.max(0, root.height - 10 - pop.height));
  }

  /** The equipment detail of a bag piece, at the lower right. */
  __item_equip_bag_clickHandler(equip: VOPveEquipItem, _index: number): void {
    const row = equip.tableData;
    if (this.m_curEquipBagDetail === null) this.m_curEquipBagDetail = UI_ViewEquipDetailPop.createInstance();
    const pop = this.m_curEquipBagDetail;
    const words = WordControl.getInstance();
    pop.m_loader_icon.url = row.icon;
    pop.m_txt_name.text = words.getWord(row.name);
    pop.m_text_equip_info.text = row.des;
    const scene = VOPveControl.getInstance().voScene;
    const soul = scene?.soulMonster ?? 0;
    const showSoul = soul > 0 && this.getShowEquipSoulArray().includes(row.id);
    pop.m_txt_soulMonster.visible = showSoul;
    pop.m_txt_soulMonster.text = showSoul
      ? StringUtils.formatAnd(words.getWord("pve_soul_monster_text"), soul, scene?.soulMonsterMax ?? 0)
      : "";
    const lines = this.m_tempLimitIDVec;
    lines.length = 0;
    const chain = PveEquipDetailUtils.getDesDetailLines(row, this._chainLines);
    for (let i = 0; i < chain.length; i++) lines.push(chain[i]!);
    const suit = VOPveSuitControl.getInstance().getSuitDesVecDetail(equip);
    for (let i = 0; i < suit.length; i++) lines.push(suit[i]!);
    this._detailEquip = equip;
    if (pop.m_list_des.m_listItemRender === null)
      pop.m_list_des.m_listItemRender = Handler.create(this, this.__item_equip_detail_des_renderHandler, null, false);
    pop.m_list_des.dataSource = null;
    pop.m_list_des.dataSource = lines;
    pop.c_equipLevel.selectedIndex = Math.max(0, row.level - 1);
    this.setJobList(pop.c_fixAll, pop.m_list_fixjob, row.fixJobVec);
    const root = GRoot.inst;
    root.showPopup(pop);
    // Its lower right corner at (root width - 10, root height - 10), kept on the root.
    pop.setXY(Math.max(0, root.width - 10 - pop.width), Math.max(0, root.height - 10 - pop.height));
  }

  private getShowEquipSoulArray(): readonly number[] {
    if (this.showEquipSoulArray === null) {
      const text = ConfigIntUtilsControl.getInstance().getConfigByName("pve_show_soul_equip_array");
      const ids: number[] = [];
      const parts = text.split(",");
      for (let i = 0; i < parts.length; i++) {
        const id = Number.parseInt(parts[i]!, 10);
        if (Number.isFinite(id)) ids.push(id);
      }
      this.showEquipSoulArray = ids;
    }
    return this.showEquipSoulArray;
  }

  __item_equipBag_renderHandler(index: number, item: GComponent, data: unknown): void {
    const cell = item as UI_ItemPveEquipBag;
    const equip = data as { tableData?: { level?: number; icon?: string } } | null;
    cell.c_haveEquip.selectedIndex = equip !== null && equip !== undefined ? 1 : 0;
    // A recycled cell that now stands empty opens nothing.
    cell.offClick(this, this.__item_equip_bag_clickHandler);
    const row = equip?.tableData;
    if (row === undefined) return;
    cell.c_level.selectedIndex = Math.max(0, (row.level ?? 1) - 1);
    cell.m_loader_icon.url = row.icon ?? null;
    cell.onClick(this, this.__item_equip_bag_clickHandler, [data, index]);
  }

  /** A lucky choice over the allowed number is taken back with a hint. */
  __list_lucky_clickHandler(item: GComponent): void {
    const list = this.m_viewRender?.m_list_lucky;
    if (list === undefined) return;
    const max = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_drop_lucky_select_num");
    if (list.getSelection().length <= max) return;
    list.removeSelection(list.getChildIndex(item));
    HintControl.getInstance().hint("超过最大数量");
  }

  renderSkillItem(card: UI_ItemPveSelectSkill, row: HeroSkillStrengthRow): void {
    const hero = PveControlHooks.getPlayer()?.m_heroMap.getObj(row.heroId) ?? null;
    const level = hero?.getLevel() ?? 1;
    card.m_txt_skill_name.text = (row as { name?: string }).name ?? "";
    card.c_job.selectedIndex = Math.max(0, (ItemHeroTableData.getData(row.heroId)?.job ?? 1) - 1);
    card.m_loader_icon.url = ItemHeroTableData.getData(row.heroId)?.iconbig ?? null;
    const des = (row as { des?: readonly string[] }).des ?? [];
    if (card.m_list_des.m_listItemRender === null)
      card.m_list_des.m_listItemRender = Handler.create(this, this.__item_equip_des_renderHandler, null, false);
    card.m_list_des.dataSource = null;
    card.m_list_des.dataSource = des.slice();
    card.m_text_level_cur.text = String(level);
    card.m_text_level_next.text = String(level + 1);
    card.c_awake.selectedIndex = row.groupID === TypeBattlePVPConst.HERO_SKILLSTRENGTH_GROUPID_SINGLE_AWAKEN ? 1 : 0;
  }

  /** Places a hero: its tower is built, the next drop is offered, the waves start (only once). */
  __item_hero_clickHandler(hero: VOPveHero): void {
    const drop = this.m_curVODropItem;
    const wasLeader = this.m_isLeader;
    // A hero with no free place cannot stand: the offer stays as it is.
    if (PveControlHooks.links.buildTower(hero) === null) return;
    this.finish(drop);
    PveWaveMonsterControl.getInstance().start();
    if (wasLeader) {
      const scene = VOPveControl.getInstance().voScene;
      if (scene !== null)
        PveControlHooks.links.effectOnce(scene, scene, TypeBattlePVPConst.SKILLEFFECT_SCENE_START_DROP_ITEM, false);
    }
  }

  /** A strengthening or an equipment was taken. */
  __item_public_clickHandler(row: unknown): void {
    const drop = this.m_curVODropItem;
    if (drop === null) return;
    const t = drop.type;
    if (t === TypeBattlePVPConst.DROP_TYPE_LUCKY || t === TypeBattlePVPConst.DROP_TYPE_HERO) return;
    if (
      t !== TypeBattlePVPConst.DROP_TYPE_SKILLSTRENGTH &&
      t !== TypeBattlePVPConst.DROP_TYPE_EQUIP &&
      t !== TypeBattlePVPConst.DROP_TYPE_PUBLIC
    )
      return;
    if (PveDropPoolLinks.isSkillStrengthRow(row)) {
      this.takeStrength(row);
      const tower = PveTowerControl.getInstance().getTowerByHeroID(row.heroId);
      const effect = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_hero_strength_effect_id");
      if (tower !== null && effect > 0) PveUIEffectControl.getInstance().addBoneEffect(tower.voRole, effect);
    } else PveDropPoolLinks.addEquip(TypeBattlePVPConst.STRENGTH_SOURCEMODULE_EQUIP, (row as { id: number }).id);
    this.finish(drop);
  }

  private takeStrength(row: HeroSkillStrengthRow): void {
    const hero = PveControlHooks.getPlayer()?.m_heroMap.getObj(row.heroId) ?? null;
    hero?.addHeroSkillStrength(row, TypeBattlePVPConst.STRENGTH_SOURCEMODULE_SKILLSTRENGTH);
  }

  /** Lucky OK: every selected strengthening is taken; with none selected the drop is used all the same. */
  __btn_ok_clickHandler(): void {
    const drop = this.m_curVODropItem;
    if (drop === null) return;
    const list = this.m_viewRender?.m_list_lucky ?? null;
    if (list !== null) {
      const max = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_drop_lucky_select_num");
      const selected = list.getSelection();
      for (let i = 0; i < selected.length && i < max; i++) {
        const row = this.tempResArray[selected[i]!];
        if (PveDropPoolLinks.isSkillStrengthRow(row)) this.takeStrength(row);
      }
    }
    this.finish(drop);
  }

  /** A refresh spends a VIP refresh first, else a common one, and draws again. */
  __btn_refresh_clickHandler(): void {
    const scene = VOPveControl.getInstance().voScene;
    if (scene === null || this.m_curVODropItem === null) return;
    const type = this.getRefreshType();
    if (type === 2) return;
    if (type === 1) scene.vipRefreshTimes--;
    else scene.refreshTimes--;
    this.updateDropPool(true);
    this.updateRefreshBtn();
  }

  /** The server functions the battle lists: challenge and sect-war battles only. */
  getFunctionIDs(): readonly number[] {
    const record = VOPveControl.getInstance();
    const functions = VOPveFunctionControl.getInstance();
    if (record.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE)
      return functions.getFuctionIDArrayBySource(TypeBattlePVPConst.FUNCTION_SOURCE_TYPE_CHALLENGE);
    if (record.m_playType === Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR)
      return functions.getFuctionIDArrayBySource(TypeBattlePVPConst.FUNCTION_SOURCE_TYPE_SOCIATYSECTWAR);
    return [];
  }

  /** The list of the battle's server functions, at the function button. */
  __btn_challengeFun_clickHanlder(): void {
    if (this.m_curInstChallengePop === null) {
      const pop = UI_PanelPveInstChallengePop.createInstance();
      pop.m_list_fun.m_listItemRender = Handler.create(
        this,
        this.__on_functionRender_handler as HandlerMethod,
        null,
        false,
      );
      this.m_curInstChallengePop = pop;
    }
    const pop = this.m_curInstChallengePop;
    pop.m_list_fun.dataSource = null;
    pop.m_list_fun.dataSource = this.getFunctionIDs().slice();
    GRoot.inst.showPopup(pop, this.m_viewRender?.m_btn_function ?? null);
  }

  /** A function cell: icon, title and description of the id's show row; an id without a row leaves the cell. */
  __on_functionRender_handler(_index: number, cell: UI_ItemPveInstChallengeFunction, id: number): void {
    const row = PveFunctionShowTableData.getData(id);
    if (row === null) return;
    cell.m_loader_icon.url = null;
    cell.m_loader_icon.url = row.icon;
    cell.m_txt_title.text = WordControl.getInstance().getWord(row.title_word);
    cell.m_txt_desc.text = WordControl.getInstance().getWord(row.desc_word);
  }

  /** Hides, uses the drop, offers the next one. */
  private finish(drop: VOPveDropItemBase | null): void {
    this.m_curVODropItem = null;
    this.hide();
    const drops = PveDropControl.getInstance();
    if (drop !== null) drops.removeDropItem(drop);
    drops.popDropUIView();
  }

  destroy(): void {
    PveTweenControl.getInstance().removeTween(this);
    this.m_curVODropItem = null;
    this.tempResArray.length = 0;
    this._paused = false;
  }
}
