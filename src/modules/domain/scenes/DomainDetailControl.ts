/*
 * Draws one domain in full and turns the button presses on it into server requests. show stores
 * the domain, the enter type and an optional hero, then opens the scene; updateData later reads
 * those fields, so they must be set before the scene appears. Each redraw first rebuilds the row
 * arrays and then sets the list counts, and the renderers look their rows up by index. Requests do
 * not alter the screen themselves: it redraws on the task and domain change events, or through
 * showUpStar.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { Int64 } from "../../../protocol/Int64";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import type { UI_ItemDomainDetailEffect } from "../../../ui/game_heroBag/UI_ItemDomainDetailEffect";
import type { UI_ItemDomainDetailProperty } from "../../../ui/game_heroBag/UI_ItemDomainDetailProperty";
import type { UI_ItemDomainDetailSkill } from "../../../ui/game_heroBag/UI_ItemDomainDetailSkill";
import type { UI_ViewDomainDetail } from "../../../ui/game_heroBag/UI_ViewDomainDetail";
import { UI_ViewDomainSkillTip } from "../../../ui/game_heroBag/UI_ViewDomainSkillTip";
import type { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import { TaskTableData } from "../../task/tables/TaskTableData";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { ConstantDomain } from "../ConstantDomain";
import { ServiceDomainControl } from "../ServiceDomainControl";
import type { CSVItemDomainSkillTableData } from "../tables/CSVItemDomainSkillTableData";
import { CSVItemDomainSkillTableDataUtils } from "../tables/CSVItemDomainSkillTableDataUtils";
import { ItemDomainQSSkillTableData } from "../tables/ItemDomainQSSkillTableData";
import type { ItemDomainQualityStepTableData } from "../tables/ItemDomainQualityStepTableData";
import { ItemDomainQualityStepTableDataUtils } from "../tables/ItemDomainQualityStepTableDataUtils";
import type { SkillCondition } from "../tables/SkillCondition";
import { VODomainControl } from "../vos/control/VODomainControl";
import type { VODomainPropertyPair } from "../vos/VODomainPropertyPair";
import type { VOItemDomain } from "../vos/VOItemDomain";
import { VOPropertyForDomain } from "../vos/VOPropertyForDomain";
import type { ItemDomainHeroHead } from "./ItemDomainHeroHead";
import type { ItemDomainJob } from "./ItemDomainJob";
import type { ItemDomainStar } from "./ItemDomainStar";
import type { ItemDomainTag } from "./ItemDomainTag";
import type { ProgressBarDomainStar } from "./ProgressBarDomainStar";
import { SceneDomainDetail } from "./SceneDomainDetail";

/** What a main-skill row of the detail shows. */
export interface DomainSkillRowData {
  icon: string;
  nameIcon: string;
  condition: string;
  /** 1 while the domain has not reached the skill's quality and star. */
  lock: number;
}

/**
 * The part of a table attribute that the conversion below needs; the job is not in it and is added
 * from the shown domain.
 */
interface AttrEntry {
  type: number;
  value: number;
}

/**
 * The domain detail screen: one domain with its attributes and the next star's gain, its main
 * skills, its effect ladder with the task rewards, and the equip, replace, remove and up-star buttons.
 */
export class DomainDetailControl {
  /** The eternal level a list of eternal shares gives for its group; installed by the eternal code. */
  static eternalLevel: (group: number, list: readonly EternalLevelParam[]) => number = UnpluggedReport.neutral(
    "DomainDetailControl.eternalLevel",
    () => 0,
  );

  private static _instance: DomainDetailControl | null = null;

  static getInstance(): DomainDetailControl {
    if (DomainDetailControl._instance === null) DomainDetailControl._instance = new DomainDetailControl();
    return DomainDetailControl._instance;
  }

  m_view: UI_ViewDomainDetail | null = null;
  /**
   * The domain on display. It may be null, and then updateData and the skill and effect renderers
   * return without drawing.
   */
  m_domain: VOItemDomain | null = null;
  /**
   * The hero the screen was opened for, or null when it was opened for the domain alone; the equip
   * and replace buttons need one.
   */
  m_hero: VOItemHero | null = null;
  /**
   * Where the screen was opened from. It selects the page of c_enter_type and decides whether
   * renderTask shows the real state of a reward.
   */
  m_enterType = 0;
  /**
   * The attributes of the next step, kept at full value; buildPropertyRows takes the differences
   * from them.
   */
  nextBaseVOPropertyList: VOPropertyForDomain[] = [];
  /**
   * Created at the first tap on a skill and then reused, with its texts replaced before it is
   * shown again.
   */
  m_tip: UI_ViewDomainSkillTip | null = null;
  lastEternalLevel = 0;
  m_propertyRows: VODomainPropertyPair[] = [];
  m_skillRows: SkillCondition[] = [];
  m_effectRows: readonly ItemDomainQualityStepTableData[] = [];
  /** The eternal mark of each effect row, worked out in one pass at each refresh. */
  m_eternalMarks: number[] = [];
  /** The skeleton the shown holder plays (0 none): views have no skeleton player yet. */
  m_boneId = 0;

  /**
   * Leaving out the hero clears the one from an earlier call, so old equip buttons cannot carry
   * over. A null domain is stored too, but the scene is not opened for it.
   */
  show(domain: VOItemDomain | null, enterType: number, hero: VOItemHero | null = null): void {
    this.m_domain = domain;
    this.m_enterType = enterType;
    this.m_hero = hero;
    if (domain === null) return;
    SceneDomainDetail.getInstance().showScene();
  }

  /**
   * Meant to run once per view. The event listeners added here stay registered while the screen is
   * hidden, and updateData ignores their calls as long as the view is off stage.
   */
  initOnceWhenOnShow(): void {
    const view = SceneDomainDetail.getInstance().m_viewRender;
    if (view === null) return;
    this.m_view = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_up_star.onClick(this, this.__btn_up_star_clickHandler);
    for (const b of [view.m_btn_equip1, view.m_btn_replace1, view.m_btn_replace2, view.m_btn_replace3])
      b.onClick(this, this.__btn_equip_clickHandler);
    for (const b of [view.m_btn_remove1, view.m_btn_remove2]) b.onClick(this, this.__btn_remove_clickHandler);
    view.m_list_property_base.itemRenderer = Handler.create(this, this.__property_renderHandler, null, false);
    view.m_list_skill.itemRenderer = Handler.create(this, this.__skill_renderHandler, null, false);
    view.m_list_effect.itemRenderer = Handler.create(this, this.__effect_renderHandler, null, false);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateData);
    // a step or wearer change reaches the bag after its reply: redraw when it lands
    EventControl.getInstance().on(EventsGlobal.DOMAIN_CHANGE, this, this.updateData);
  }

  updateOnShow(): void {
    this.m_view?.t_reset.play();
    this.updateData();
  }

  /**
   * Hides both skeleton holders, then announces a domain change so that listeners such as the
   * hero's domain panel redraw with what was done here. Freeing the up-star lock matters for the
   * next opening: while it is held, the up-star button sends nothing.
   */
  updateOnHide(): void {
    this.m_boneId = 0;
    if (this.m_view !== null) {
      this.m_view.m_domain_bone.visible = false;
      this.m_view.m_domain_bone_up.visible = false;
    }
    EventControl.getInstance().event(EventsGlobal.DOMAIN_CHANGE);
    ReqLockControl.getInstance().free(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp);
  }

  isShown(): boolean {
    return this.m_view?.onStage === true;
  }

  /** After a granted up-star: the new step, with its effect. */
  showUpStar(): void {
    if (!this.isShown()) return;
    // The redraw comes first so that the effect plays over the new star and attributes, not the
    // old ones.
    this.updateData();
    this.m_view?.t_up_level_effect.play();
  }

  /**
   * Redraws everything from the stored domain. It can be called at any time, since it returns when
   * there is no view, the view is off stage or no domain is set.
   */
  updateData(): void {
    const view = this.m_view;
    const d = this.m_domain;
    if (view === null || !view.onStage || d === null) return;
    const quality = d.quality;
    view.m_txt_name.text = d.getName();
    view.m_loader_domain.url = d.getIcon();
    (view.m_item_tag as unknown as ItemDomainTag).setData?.(d.aptitude, d.tag);
    (view.m_item_star as unknown as ItemDomainStar).setData?.(d.star, quality);
    (view.m_item_job as unknown as ItemDomainJob).setData?.(d.tableData?.job ?? 0, quality);
    this.updateButtons(view, d);
    this.updateCost(view, d);
    this.updateBone(view, d);
    this.buildPropertyRows(d);
    // The count is set after the rows are built, because setting it runs the renderer that reads
    // them.
    view.m_list_property_base.numItems = this.m_propertyRows.length;
    this.m_skillRows = d.starTableData?.mainSkillCondition ?? [];
    view.m_list_skill.numItems = this.m_skillRows.length;
    this.m_effectRows = ItemDomainQualityStepTableDataUtils.getTableDataList(d.id);
    this.lastEternalLevel = 0;
    // The marks must be complete before the effect list gets its count. A mark depends on the rows
    // above it, so it cannot be worked out inside a renderer that may run for single rows in any
    // order.
    this.m_eternalMarks = DomainDetailControl.getEternalMarks(
      this.m_effectRows.map((r) => {
        // The group is taken from the first share and applied to the whole list. A row without
        // shares gives null, which is kept apart from a level of 0.
        const first = r.elParam[0];
        return first === undefined ? null : DomainDetailControl.eternalLevel(first.group, r.elParam);
      }),
    );
    view.m_list_effect.numItems = this.m_effectRows.length;
  }

  /**
   * Picks the buttons from three facts: whether the hero wears a domain, whether this domain is
   * worn, and whether the hero is its wearer. With a bag hero, a free domain gives equip1 for a
   * bare hero and replace1 for one wearing another domain. A domain worn by someone else gives
   * replace2 for a bare hero and replace3 for one wearing another domain. The hero's own worn
   * domain gives remove1.
   */
  private updateButtons(view: UI_ViewDomainDetail, d: VOItemDomain): void {
    const hero = this.m_hero;
    const heroWear = hero !== null && hero.ownDomains().length > 0;
    const same = d.isWornBy(hero?.serverData?.uuid);
    const domainWear = d.isOnFight();
    FGUIUtils.selectedIndexByControl(view.c_enter_type, this.m_enterType);
    view.c_is_top_star.selectedIndex = d.isMaxStar() ? 1 : 0;
    view.c_is_domain_wear.selectedIndex = domainWear ? 1 : 0;
    view.c_is_hero_wear.selectedIndex = heroWear ? 1 : 0;
    view.c_is_same_domain.selectedIndex = same ? 1 : 0;
    // The server id marks a domain that the player owns. Without it the seven action buttons all
    // stay hidden, for instance when a domain is merely previewed.
    const own = d.serverData?.uuid != null;
    const withHero = own && hero?.serverData?.uuid != null;
    view.m_btn_up_star.visible = own && !d.isMaxStar();
    view.m_btn_equip1.visible = withHero && !heroWear && !domainWear;
    view.m_btn_replace1.visible = withHero && heroWear && !same && !domainWear;
    view.m_btn_replace2.visible = withHero && !heroWear && domainWear;
    view.m_btn_replace3.visible = withHero && heroWear && !same && domainWear;
    view.m_btn_remove1.visible = withHero && same;
    // Opened without a hero, a worn domain can still be taken off; this is the one wear button
    // that does not need withHero.
    view.m_btn_remove2.visible = own && !withHero && domainWear;
    (view.m_item_hero_head as unknown as ItemDomainHeroHead).setData?.(d.getWearer());
    (view.m_item_hero_head2 as unknown as ItemDomainHeroHead).setData?.(hero);
  }

  /**
   * Shows up to two cost icons, while the progress bar follows the first cost alone: 15 held of 20
   * needed is passed as 15 and 20. The shortage flag tests the whole cost list, so a full bar can
   * still come with a shortage of the second item.
   */
  private updateCost(view: UI_ViewDomainDetail, d: VOItemDomain): void {
    const cost = d.starTableData?.upCost ?? [];
    const icon = (i: number) => {
      const c = cost[i];
      return c === undefined ? "" : (ItemTableData.getData(c.dropID)?.icon_small ?? "");
    };
    view.m_item_cost_icon.url = icon(0);
    view.m_item_cost_icon2.url = icon(1);
    const first = cost[0];
    const have = first === undefined ? 0 : VOItemControl.getInstance().getCountByStaticId(first.dropID);
    (view.m_progressbar as unknown as ProgressBarDomainStar).setData?.(have, first?.dropNum ?? 0, d.isMaxStar());
    // At max star nothing is left to pay, so the flag stays 0 whatever the bag holds.
    view.c_prop_not_enough.selectedIndex = !d.isMaxStar() && !PropUtils.checkEnoughByDrops(cost, false) ? 1 : 0;
  }

  /**
   * Shows one of the two holders, chosen by the row's isRoleUp. Without a star row both are hidden
   * and the bone id is 0.
   */
  private updateBone(view: UI_ViewDomainDetail, d: VOItemDomain): void {
    const row = d.starTableData;
    this.m_boneId = row?.boneId ?? 0;
    view.m_domain_bone.visible = row !== null && !row.isRoleUp;
    view.m_domain_bone_up.visible = row?.isRoleUp === true;
  }

  /** Converts table attributes for this domain's job, scaled, into the output list. */
  pushTablePropertyToIPropertyArr(
    list: readonly AttrEntry[],
    out: VOPropertyForDomain[] = [],
    factor = 1,
  ): VOPropertyForDomain[] {
    // The job comes from m_domain and not from an argument, so the shown domain must be set before
    // this is called; without one the job is 0.
    const job = this.m_domain?.tableData?.job ?? 0;
    for (const a of list) {
      const p = PropertyUtils.convertToVOProperty(a, VOPropertyForDomain.create);
      p.job = job;
      p.value *= factor;
      out.push(p);
    }
    return out;
  }

  /** One pair per current attribute; its "+" is the gain of the next step, shown only above 0. */
  private buildPropertyRows(d: VOItemDomain): void {
    const next = ItemDomainQualityStepTableDataUtils.getNextData(d.id, d.quality, d.star);
    this.nextBaseVOPropertyList = this.pushTablePropertyToIPropertyArr(next?.baseAttr ?? []);
    this.m_propertyRows = d.getStarBasePropertyList().map((cur) => {
      const n = this.nextBaseVOPropertyList.find((p) => p.isSameProperty(cur));
      let gain: VOPropertyForDomain | null = null;
      if (n !== undefined && n.value > cur.value) {
        // The gain gets its own property object, so the current and next values stay intact.
        gain = VOPropertyForDomain.create();
        gain.updateData(cur.type, cur.job, n.value - cur.value);
      }
      return { curProperty: cur, nextProperty: gain };
    });
  }

  __property_renderHandler(index: number, obj: GObject): void {
    const row = this.m_propertyRows[index];
    const cell = obj as UI_ItemDomainDetailProperty;
    const cur = row?.curProperty ?? null;
    if (cur === null) return;
    cell.m_loader_icon.url = cur.getTypeIcon();
    cell.m_loader_name.url = cur.getNameIcon();
    cell.m_txt_title.text = cur.getName();
    cell.m_txt_value.text = cur.getValue();
    // The empty text is set on purpose: a reused cell would otherwise keep the gain of another
    // attribute.
    cell.m_txt_add_value.text = row?.nextProperty == null ? "" : "+" + row.nextProperty.getValue();
  }

  __skill_renderHandler(index: number, obj: GObject): void {
    const cond = this.m_skillRows[index];
    const d = this.m_domain;
    const cell = obj as UI_ItemDomainDetailSkill;
    if (cond === undefined || d === null) return;
    const data = DomainDetailControl.getSkillRow(d, cond);
    cell.m_icon.url = data.icon;
    cell.m_name_icon.url = data.nameIcon;
    cell.m_txt_condition.text = data.condition;
    cell.c_lock.selectedIndex = data.lock;
    // The old listener is removed before the decision below, since a reused cell may carry the
    // skill of another row and a row without a known skill adds no listener to replace it.
    cell.offClick(this, this.__skill_clickHandler);
    // a skill with nothing to tell takes no tap, so its tip never shows another skill's words
    const known = CSVItemDomainSkillTableDataUtils.getTableData(cond.skillIndex) !== null;
    cell.touchable = known;
    if (known) cell.onClick(this, this.__skill_clickHandler, [cond.skillIndex, cell]);
  }

  /** The skill's name and effect beside its row, closed by a tap elsewhere. */
  __skill_clickHandler(skillIndex: number, cell: GObject): void {
    // The row is looked up again from the index bound at render time, and a missing row opens
    // nothing.
    const row: CSVItemDomainSkillTableData | null = CSVItemDomainSkillTableDataUtils.getTableData(skillIndex);
    if (row === null) return;
    if (this.m_tip === null) this.m_tip = UI_ViewDomainSkillTip.createInstance();
    const tip = this.m_tip;
    const words = WordControl.getInstance();
    tip.m_txt_name.text = words.getWord(row.name);
    tip.m_txt_tip.text = words.getWord(row.info);
    const root = GRoot.inst;
    // showPopup places the popup by itself, so the tip's own position has to be set after it.
    root.showPopup(tip);
    // The cell's corner is converted to stage coordinates and then to the root's, as the tip lives
    // under the root. A cell at 100, 300 with a width of 200 puts the tip at 340, 320.
    const at = cell.localToGlobal(0, 0);
    const p = root.globalToLocal(at.x, at.y);
    tip.setXY(p.x + cell.width + 40, p.y + 20);
  }

  /**
   * Draws one step of the effect ladder. The activation page runs the other way round from what
   * one may expect: 0 means attained and 1 means not yet.
   */
  __effect_renderHandler(index: number, obj: GObject): void {
    const row = this.m_effectRows[index];
    const d = this.m_domain;
    const cell = obj as UI_ItemDomainDetailEffect;
    if (row === undefined || d === null) return;
    const attained = VODomainControl.getInstance().checkDomainActivate(d, row.quality, row.step);
    cell.c_is_activate.selectedIndex = attained ? 0 : 1;
    // The title comes from the first secondary skill; a row with none, or with a skill missing
    // from the table, gets an empty title.
    const skill = row.secondarySkills[0];
    cell.m_txt_title.text = skill === undefined ? "" : (ItemDomainQSSkillTableData.getData(skill)?.info ?? "");
    cell.m_txt_star.text = String(row.step);
    cell.c_zero_star_state.selectedIndex = row.step === 0 ? 1 : 0;
    FGUIUtils.selectedIndexByControl(cell.c_quality, row.quality);
    this.renderTask(cell, row);
    // A mark of 0 means nothing to show, so the cell's flag and text are both cleared for it.
    const mark = this.m_eternalMarks[index] ?? 0;
    if (mark !== 0) this.lastEternalLevel = mark;
    cell.c_is_eternal.selectedIndex = mark > 0 ? 1 : 0;
    cell.m_txt_eternal.text = mark > 0 ? String(mark) : "";
  }

  /**
   * Handles the first task id of the row. A row without a task, or whose task is not found, gets
   * an empty reward and state 0.
   */
  private renderTask(cell: UI_ItemDomainDetailEffect, row: ItemDomainQualityStepTableData): void {
    const taskId = row.taskIds[0];
    cell.c_has_task.selectedIndex = taskId === undefined ? 0 : 1;
    // This must come before the early return below, or a cell reused for a row without a task
    // would still claim the task of its former row.
    cell.m_btn_get.offClick(this, this.__btn_get_clickHandler);
    const reward = cell.m_item_reward as unknown as ItemReward;
    const task = taskId === undefined ? null : VOTaskControl.getInstance().getVOTaskById(taskId);
    if (task === null) {
      reward.setDataSource?.(null);
      cell.c_reward_state.selectedIndex = 0;
      return;
    }
    const prize = TaskTableData.getData(task.id)?.prizeID ?? 0;
    reward.setDataSource?.(VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(prize));
    // When the screen was opened by a click on a reward item, the reward is shown with state 0
    // whatever the task's real state is.
    const fromReward = this.m_enterType === ConstantDomain.ENTER_DETAIL_TYPE_ITEM_REWARD_CLICK;
    FGUIUtils.selectedIndexByControl(cell.c_reward_state, fromReward ? 0 : task.state);
    cell.m_btn_get.onClick(this, this.__btn_get_clickHandler, [task.id]);
  }

  __btn_get_clickHandler(taskId: number): void {
    // Nothing is redrawn here; the row changes when TASK_CHANGE leads to updateData.
    ServiceTask.getInstance().requestC_Role_TakeTask(taskId);
  }

  __btn_close_clickHandler(): void {
    SceneDomainDetail.getInstance().hideScene();
  }

  /**
   * Gives the up-star and remove requests a hero id even when no hero was passed, in the form of a
   * zero Int64. Equipping does not use it and stops without a real hero.
   */
  private heroUUID(): Int64 {
    return this.m_hero?.serverData?.uuid ?? new Int64(0, 0);
  }

  /** One request per press: a press while the last one waits for its reply sends nothing. */
  __btn_up_star_clickHandler(): void {
    const d = this.m_domain;
    const uuid = d?.serverData?.uuid ?? null;
    if (d === null || uuid === null) return;
    // The lock is tested before the up-star check, so a press during a pending request ends here
    // and does not run that check.
    if (ReqLockControl.getInstance().isReqLocking(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp)) return;
    if (!VODomainControl.getInstance().checkCanUpStar(d, true).result) return;
    ServiceDomainControl.getInstance().requestUpStar(uuid, this.heroUUID());
  }

  /** Equip and replace act only for a hero of this player's bag. */
  __btn_equip_clickHandler(): void {
    const uuid = this.m_domain?.serverData?.uuid ?? null;
    const hero = this.m_hero?.serverData?.uuid ?? null;
    if (uuid === null || hero === null) return;
    ServiceDomainControl.getInstance().requestOnFight(uuid, hero);
  }

  /**
   * Serves both remove buttons, so it needs the domain's id but not a hero.
   */
  __btn_remove_clickHandler(): void {
    const uuid = this.m_domain?.serverData?.uuid ?? null;
    if (uuid === null) return;
    ServiceDomainControl.getInstance().requestRemove(uuid, this.heroUUID());
  }

  /**
   * Builds the texts and lock state apart from the cell. A skill missing from the table gives
   * empty texts and counts as locked.
   */
  static getSkillRow(domain: VOItemDomain, cond: SkillCondition): DomainSkillRowData {
    const row = CSVItemDomainSkillTableDataUtils.getTableData(cond.skillIndex);
    if (row === null) return { icon: "", nameIcon: "", condition: "", lock: 1 };
    // The word key is built from the quality number, so openQuality 4 reads domain_quality_4; that
    // word and then the star fill the two placeholders of the condition.
    const quality = WordControl.getInstance().getWord("domain_quality_" + cond.openQuality);
    return {
      icon: row.icon,
      nameIcon: row.nameIcon,
      condition: StringUtils.formatWordAnd("%s%s星解锁", quality, cond.openStar),
      lock: VODomainControl.getInstance().checkDomainActivate(domain, cond.openQuality, cond.openStar) ? 0 : 1,
    };
  }

  /**
   * The eternal marks of the effect rows, in one pass from level 0 (so every render agrees): a row
   * shows its level only where it differs from the last row with eternal shares before it; rows
   * without shares (null) show nothing and change nothing.
   */
  static getEternalMarks(levels: readonly (number | null)[]): number[] {
    // Levels 0, null, 1, 1, null, 2 give the marks 0, 0, 1, 0, 0, 2. The second 1 is a repeat, and
    // the null before the 2 leaves the remembered level at 1.
    let remembered = 0;
    return levels.map((level) => {
      if (level === null) return 0;
      if (level === remembered) return 0;
      // A drop back to 0 is remembered as well, so levels 2, 0, 2 mark the last row again.
      remembered = level;
      return level;
    });
  }
}
