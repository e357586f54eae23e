/*
 * Connects the HUD's GM panel to the controls of the running battle. The view is bound once, reset
 * at each showing, and then written by refresh while the panel is open. The selected unit in
 * curVOTower feeds the attribute, effect and buff lists: refresh fills an array, sets the list's
 * numItems, and the renderers read that array by index. The button handlers check for a release
 * build first and then act straight on the battle's controls, so their effects are real changes to
 * the battle.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemGMToolAttr } from "../../../ui/game_pve/UI_ItemGMToolAttr";
import type { UI_ViewPveGMTools } from "../../../ui/game_pve/UI_ViewPveGMTools";
import type { AbsPveBuff } from "../../combat/buff/AbsPveBuff";
import { PveBuffControl } from "../../combat/buff/PveBuffControl";
import { PveDropControl } from "../../combat/build/PveDropControl";
import { PveCollisionControl } from "../../combat/collision/PveCollisionControl";
import { PveBulletControl } from "../../combat/PveBulletControl";
import { PveTrophyControl } from "../../combat/trophy/PveTrophyControl";
import { PveMainControl } from "../../screens/hud/PveMainControl";
import type { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import { VOPveControl } from "../control/VOPveControl";
import type { BOAbsRole } from "../logic/BOAbsRole";
import type { BOMonster } from "../logic/BOMonster";
import type { BOTower } from "../logic/BOTower";
import { PveRoleUtils } from "../logic/PveRoleUtils";
import * as TypeStateMonster from "../logic/state/TypeStateMonster";
import * as TypeStateTower from "../logic/state/TypeStateTower";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveStateControl } from "../PveStateControl";
import { TestConfigControl } from "../TestConfigControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { PveTowerControl } from "../tower/PveTowerControl";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import * as TypeStatePVE from "../type/TypeStatePVE";
import type { VORole } from "../unit/VORole";
import { PveWaveMonsterControl } from "../wave/PveWaveMonsterControl";
import { VOAddMonsterData } from "../wave/VOAddMonsterData";
import { VOGMToolsAttr } from "./VOGMToolsAttr";

/** Attribute types the information view lists: the unit attribute codes and the two special-critical ones. */
const ATTR_TYPES: readonly number[] = [
  ...Array.from({ length: Enum_ATTR_TYPE.ATTR_TYPE_MYTHIC_SKILL_CD_PERCENT }, (_, i) => i + 1),
  Enum_ATTR_TYPE.ATTR_TYPE_CRIT_EXT_RATE,
  Enum_ATTR_TYPE.ATTR_TYPE_CRIT_EXT_DAMAGE,
];

/** The drop row the drop button places. */
const GM_DROP_ID = 10001;
const GM_MONSTER_ID = 1001;
const SOUND_REVIVE = 1004;
/**
 * Pages of a line's c_type controller. All lists share one line component, and the page tells
 * which kind of row it shows.
 */
const LINE_ATTR = 0;
const LINE_EFFECT = 1;
const LINE_BUFF = 2;

/**
 * The battle GM panel: buttons that add towers, monsters and drops, toggle invincibility, the wave
 * pause and the collision shapes, win at once, refill refreshes and revive heroes, and a view of
 * live counters and the selected unit. A tester's tool: the HUD shows it only outside release
 * builds and off the mini-game and app hosts, and its buttons do nothing in a release build.
 */
export class PveGMToolsControl {
  private static _instance: PveGMToolsControl | null = null;

  static getInstance(): PveGMToolsControl {
    if (PveGMToolsControl._instance === null) PveGMToolsControl._instance = new PveGMToolsControl();
    return PveGMToolsControl._instance;
  }

  /**
   * Null until the HUD has been bound; the methods that touch the panel return early without it.
   */
  m_viewRender: UI_ViewPveGMTools | null = null;
  /** While on, the waves do not advance. */
  wavePause = false;
  /** The selected hero's or monster's record. */
  curVOTower: VORole | null = null;
  /**
   * Position in the monster list, not an id. -1 means none picked yet, so the next step lands on
   * 0.
   */
  selectMonsterIndex = -1;
  /**
   * Milliseconds left until the collision average is written again; 0 makes the first open frame
   * write it.
   */
  refreshTime_1 = 0;
  /**
   * Milliseconds left until the selected unit's section is written again. The selection buttons
   * set it to 0 so that a new unit shows on the next frame instead of up to 200 ms later.
   */
  refreshTime_2 = 0;
  /**
   * Filled and emptied within one refresh; outside it the array holds no lines.
   */
  readonly voAttrVec: VOGMToolsAttr[] = [];
  /**
   * Kept between refreshes and refilled in place, so the renderers can read it by index without a
   * new array each time.
   */
  readonly voEffectVec: CSVSkillEffectTableData[] = [];
  readonly voSceneEffectVec: CSVSkillEffectTableData[] = [];
  /**
   * Scratch copy of the field's monsters, emptied after each pick so that it keeps no dead monster
   * referenced.
   */
  private readonly _monsters: BOMonster[] = [];
  /**
   * The buff list of the last refresh. It may be the buff control's own array, so it is read here
   * and never changed.
   */
  private _buffs: readonly AbsPveBuff[] = [];

  /** Binds the buttons and the list renderers to the HUD's panel (once, with the HUD). */
  initOnceWhenOnShow(): void {
    const view = PveMainControl.getInstance().m_viewRender?.m_gmTools ?? null;
    if (view === null) return;
    this.m_viewRender = view;
    // The handlers are plain methods without a bound `this`; onClick gets the panel control as the
    // caller beside each one.
    const buttons: [GObject, () => void][] = [
      [view.m_btn_1, this.__btn_1_clickHandler],
      [view.m_btn_2, this.__btn_2_clickHandler],
      [view.m_btn_3, this.__btn_3_clickHandler],
      [view.m_btn_4, this.__btn_4_clickHandler],
      [view.m_btn_5, this.__btn_5_clickHandler],
      [view.m_btn_6, this.__btn_6_clickHandler],
      [view.m_btn_7, this.__btn_7_clickHandler],
      [view.m_btn_8, this.__btn_8_clickHandler],
      [view.m_btn_9, this.__btn_9_clickHandler],
      [view.m_btn_10, this.__btn_10_clickHandler],
      [view.m_btn_11, this.__btn_11_clickHandler],
      [view.m_btn_select_hero, this.__btn_select_hero_clickHandler],
      [view.m_btn_select_monster, this.__btn_select_monster_clickHandler],
    ];
    for (const [button, handler] of buttons) button.onClick(this, handler);
    // Each handler serves its list for every later refill, so it must outlast its first call.
    view.m_list_attr.itemRenderer = Handler.create(this, this.__attr_renderHandler, null, false);
    view.m_list_skilleffect.itemRenderer = Handler.create(this, this.__effect_renderHandler, null, false);
    view.m_list_buff.itemRenderer = Handler.create(this, this.__buff_renderHandler, null, false);
    view.m_list_sceneEffect.itemRenderer = Handler.create(this, this.__sceneEffect_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  /** Every showing of the HUD: the switches off, the titles and names back, the panel closed. */
  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // Comes before the titles because they name what a click will do: with every switch off, the
    // buttons must offer to pause, to show and to make invincible.
    this.resetSwitches();
    const w = WordControl.getInstance();
    view.m_btn_4.title = w.getWord("pve_gm_wave_pause");
    view.m_btn_6.title = w.getWord("pve_gm_show_collision");
    view.m_btn_3.title = w.getWord("pve_gm_invincible");
    view.m_btn_7.title = w.getWord("pve_gm_drop");
    view.m_btn_8.title = w.getWord("pve_gm_win");
    view.m_btn_9.title = w.getWord("pve_gm_refresh");
    view.m_btn_10.title = w.getWord("pve_gm_revive");
    view.m_btn_11.title = w.getWord("pve_gm_attr");
    view.c_isShowAttr.selectedIndex = 0;
    view.c_isOpen.selectedIndex = 0;
    const names: [UI_ItemGMToolAttr, string][] = [
      [view.m_monsterExp, "pve_gm_exp"],
      [view.m_score, "pve_gm_score"],
      [view.m_bulletNum, "pve_gm_bullet"],
      [view.m_monsterNum, "pve_gm_monster"],
      [view.m_collisionTime, "pve_gm_collision"],
      [view.m_angerNum, "pve_gm_anger"],
      [view.m_bloodGhostNum, "pve_gm_blood_ghost"],
      [view.m_crazyNum, "pve_gm_crazy"],
      [view.m_hpPoolNum, "pve_gm_hp_pool"],
      [view.m_energyNum, "pve_gm_energy"],
      [view.m_soulNum, "pve_gm_soul"],
    ];
    // These fixed lines use the same component as the list lines, so they need the attribute page
    // set too. Their values stay blank until refresh writes them.
    for (const [item, key] of names) {
      item.c_type.selectedIndex = LINE_ATTR;
      item.m_attr_name.text = w.getWord(key);
      item.m_attr_value.text = "";
    }
  }

  updateOnHide(): void {
    // Going through selectUnit also takes the selection mark off the unit on the map.
    this.selectUnit(null);
    this.selectMonsterIndex = -1;
  }

  /** The switches back to off, as at every showing of the HUD. */
  resetSwitches(): void {
    this.wavePause = false;
    TestConfigControl.getInstance().resetAll();
  }

  /** The panel's buttons are out (the HUD's GM button); the tower views then show their numbers. */
  get isShowing(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && view.visible && view.c_isOpen.selectedIndex === 1;
  }

  /** The HUD's GM button: opens the buttons, or closes the whole panel. */
  toggle(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Closing also puts the attribute page back to 0, so a reopened panel starts with the buttons
    // alone.
    if (view.c_isOpen.selectedIndex === 1) {
      view.c_isOpen.selectedIndex = 0;
      view.c_isShowAttr.selectedIndex = 0;
    } else view.c_isOpen.selectedIndex = 1;
  }

  // ---- information view

  /** One battle frame. Only an open panel works, so a closed one costs the frame nothing. */
  refresh(interval: number): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null || !view.visible || view.c_isOpen.selectedIndex !== 1) return;
    view.m_monsterExp.m_attr_value.text = PveTrophyControl.getInstance().curExp.toFixed(1);
    // Counts down in battle time. With 16 ms frames the average is rewritten every 63rd frame, as
    // 62 frames leave 8 ms.
    this.refreshTime_1 -= interval;
    if (this.refreshTime_1 <= 0) {
      this.refreshTime_1 = 1000;
      const samples = PveBulletControl.getInstance().testBulletFrameArray;
      let sum = 0;
      for (let i = 0; i < samples.length; i++) sum += samples[i] as number;
      // Mean of the samples gathered since the last write: 2 and 4 give 3.00. With no samples it
      // shows 0.00 instead of the NaN of 0 / 0.
      view.m_collisionTime.m_attr_value.text = (samples.length === 0 ? 0 : sum / samples.length).toFixed(2);
      // Empties the bullet control's own array, so the next average covers only the coming second
      // and the array does not keep growing while the panel is open.
      samples.length = 0;
    }
    const player = VOPveControl.getInstance().m_playerInfo;
    view.m_score.m_attr_value.text = StringUtils.formatNumber1(player?.score ?? 0);
    // A false isRoleExit means that the unit is gone. It is dropped directly and not through
    // selectUnit, as there is no mark left to take off.
    if (this.curVOTower !== null && !PveRoleUtils.isRoleExit(this.curVOTower)) this.curVOTower = null;
    const unit = this.curVOTower;
    // Experience, collision time and score are written without a selection; everything below needs
    // the attribute page and a unit. The second timer stands still while either is lacking.
    if (view.c_isShowAttr.selectedIndex !== 1 || unit === null) return;
    this.refreshTime_2 -= interval;
    if (this.refreshTime_2 > 0) return;
    // Walking all attributes, effects and buffs is the costly part, so it runs about five times a
    // second and not every frame.
    this.refreshTime_2 = 200;
    view.m_bulletNum.m_attr_value.text = String(PveBulletControl.getInstance().getBulletDic().size);
    view.m_monsterNum.m_attr_value.text = String(PveMonsterControl.getInstance().getBOMonstersDic().length());
    view.m_angerNum.m_attr_value.text = String(unit.angerNum);
    view.m_bloodGhostNum.m_attr_value.text = String(unit.bloodGhost);
    view.m_energyNum.m_attr_value.text = String(unit.energyNum);
    view.m_soulNum.m_attr_value.text = String(unit.soulNum);
    view.m_hpPoolNum.m_attr_value.text = String(Math.floor(unit.hpPool));
    // Rampage is shared by all heroes, so it comes from the battle's scene record and not from the
    // selected unit.
    view.m_crazyNum.m_attr_value.text = String(VOPveControl.getInstance().voScene?.crazy ?? 0);
    for (let i = 0; i < ATTR_TYPES.length; i++) this.checkAttr(ATTR_TYPES[i] as number);
    // Setting the count must run the renderers at once: the lines go back to the pool just below,
    // and a renderer called later would find the array empty.
    view.m_list_attr.numItems = this.voAttrVec.length;
    for (let i = 0; i < this.voAttrVec.length; i++) VOGMToolsAttr.pool.putObj(this.voAttrVec[i] as VOGMToolsAttr);
    this.voAttrVec.length = 0;
    view.m_list_skilleffect.numItems = this.getTowerEffectVec().length;
    // Stored before the count is set, because the buff renderer reads this field.
    this._buffs = this.getTowerBuffVec();
    view.m_list_buff.numItems = this._buffs.length;
    view.m_list_sceneEffect.numItems = this.getSceneEffectVec().length;
  }

  /** A line for the attribute list when the selected unit's current value of the type is not 0. */
  checkAttr(type: number): void {
    const unit = this.curVOTower;
    if (unit === null) return;
    const value = unit.getCurrentAttributeByType(type);
    // Zero values get no line, which keeps the list to what the unit really has. Negative values
    // are still shown.
    if (value === 0) return;
    const line = VOGMToolsAttr.pool.getObj();
    line.type = type;
    line.value = value;
    this.voAttrVec.push(line);
  }

  getTowerEffectVec(): CSVSkillEffectTableData[] {
    return PveGMToolsControl.effectsOf(this.curVOTower, this.voEffectVec);
  }

  getSceneEffectVec(): CSVSkillEffectTableData[] {
    return PveGMToolsControl.effectsOf(VOPveControl.getInstance().voScene, this.voSceneEffectVec);
  }

  getTowerBuffVec(): readonly AbsPveBuff[] {
    // Buffs are kept per logic object and not per record, so the record is first resolved to its
    // unit. Without one the list is empty.
    const bo = this.logicOf(this.curVOTower);
    return bo === null ? [] : PveBuffControl.getInstance().getAllBuffByTarget(bo);
  }

  /** The unit's skill-effect rows, group after group in the order of its effect map. */
  private static effectsOf(vo: VORole | null, out: CSVSkillEffectTableData[]): CSVSkillEffectTableData[] {
    // Cleared before the null check, so losing the unit also empties the list. The result is the
    // passed array itself, and the next call with it overwrites the rows.
    out.length = 0;
    if (vo === null) return out;
    const groups = vo.skillEffectMap.values;
    for (let i = 0; i < groups.length; i++) {
      const rows = groups[i] as CSVSkillEffectTableData[];
      for (let j = 0; j < rows.length; j++) out.push(rows[j] as CSVSkillEffectTableData);
    }
    return out;
  }

  private logicOf(vo: VORole | null): BOAbsRole | null {
    return vo === null ? null : PveRoleUtils.getIBORole(vo.roleType, vo.gid);
  }

  private __attr_renderHandler(index: number, item: UI_ItemGMToolAttr): void {
    // An index past the array gives a blank line instead of an exception; the other renderers do
    // the same.
    const line = this.voAttrVec[index];
    item.c_type.selectedIndex = LINE_ATTR;
    // The attribute is shown by its numeric type code; no name is looked up.
    item.m_attr_name.text = String(line?.type ?? "");
    item.m_attr_value.text = String(line?.value ?? "");
  }

  private __effect_renderHandler(index: number, item: UI_ItemGMToolAttr): void {
    item.c_type.selectedIndex = LINE_EFFECT;
    item.m_attr_value.text = String(this.voEffectVec[index]?.id ?? "");
  }

  private __sceneEffect_renderHandler(index: number, item: UI_ItemGMToolAttr): void {
    item.c_type.selectedIndex = LINE_EFFECT;
    item.m_attr_value.text = String(this.voSceneEffectVec[index]?.id ?? "");
  }

  private __buff_renderHandler(index: number, item: UI_ItemGMToolAttr): void {
    item.c_type.selectedIndex = LINE_BUFF;
    item.m_attr_value.text = String(this._buffs[index]?.csvPveBuffData?.id ?? "");
  }

  // ---- selection

  /** Selects the next hero (1) or the next monster (2). */
  selectRole(type: number): void {
    let next: VORole | null = null;
    // The HUD keeps the order of heroes and its own position in it, so no hero index is needed
    // here.
    if (type === 1) next = PveMainControl.getInstance().nextHero();
    else if (type === 2) {
      const list = this._monsters;
      list.length = 0;
      const all = PveMonsterControl.getInstance().getBOMonstersDic().values;
      for (let i = 0; i < all.length; i++) list.push(all[i] as BOMonster);
      this.selectMonsterIndex++;
      // Wraps past the end: with three monsters, 2 becomes 3 and then 0. It also covers a field
      // that has shrunk since the last pick.
      if (this.selectMonsterIndex >= list.length || this.selectMonsterIndex < 0) this.selectMonsterIndex = 0;
      // On an empty field index 0 holds nothing, so the selection becomes null.
      next = list[this.selectMonsterIndex]?.voRole ?? null;
      list.length = 0;
    }
    this.selectUnit(next);
  }

  private selectUnit(vo: VORole | null): void {
    // The old mark goes before the new one is set, so picking the same unit again leaves it
    // marked.
    if (this.curVOTower !== null) PveGMToolsControl.markSelected(this.curVOTower, false);
    this.curVOTower = vo;
    if (vo !== null) PveGMToolsControl.markSelected(vo, true);
  }

  private static markSelected(vo: VORole, flag: boolean): void {
    // The cast makes setSelect optional: a unit without a view, or whose view has no such method,
    // is selected without a mark.
    const view = PveRoleUtils.getRole(vo.roleType, vo.gid) as { setSelect?(flag: boolean): void } | null;
    view?.setSelect?.(flag);
  }

  // ---- buttons (nothing in a release build, whatever reaches them)

  private static off(): boolean {
    // Asked on every click, so the handlers stay inert in a release build even if the panel was
    // bound and shown.
    return Init_h5_game.getIsReleaseMode();
  }

  /** The first hero of the line-up not yet on the map. */
  private __btn_1_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    const player = VOPveControl.getInstance().m_playerInfo;
    PveTowerControl.getInstance().addTowerByVOPveHero(player?.getVOPveHeroByOrder() ?? null);
  }

  /** A sturdy test monster at the right edge. */
  private __btn_2_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    // The request is filled, handed over and put back within this handler, so nothing may hold on
    // to it after the call.
    const req = VOAddMonsterData.pool.getObj();
    req.enemyid = GM_MONSTER_ID;
    req.idType = TypeBattlePVPConst.MONSTER_ID_SCRIPT;
    req.state = TypeStateMonster.BORN;
    req.hp = 2e8;
    req.attack = 100;
    req.speed = 50;
    req.x = 1100;
    req.y = RandomUtils.randomMinMaxInt(100, 500);
    PveMonsterControl.getInstance().addMonster(req);
    VOAddMonsterData.pool.putObj(req);
  }

  private __btn_3_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    const config = TestConfigControl.getInstance();
    config.whoisyourdaddy = !config.whoisyourdaddy;
    // The title names the next click: once invincibility is on, the button offers the normal
    // state.
    this.setTitle("m_btn_3", config.whoisyourdaddy ? "pve_gm_normal" : "pve_gm_invincible");
  }

  private __btn_4_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    // Only the flag changes here; the waves stop because their side reads it.
    this.wavePause = !this.wavePause;
    this.setTitle("m_btn_4", this.wavePause ? "pve_gm_wave_resume" : "pve_gm_wave_pause");
  }

  /** Every monster goes, with the role-up and shadow layers. */
  private __btn_5_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    PveMonsterControl.getInstance().destroy();
    // Checked after the monsters are destroyed, so a selected monster is dropped while a selected
    // hero that still stands is kept.
    if (this.curVOTower !== null && !PveRoleUtils.isRoleExit(this.curVOTower)) this.curVOTower = null;
    // The old position means nothing on a cleared field; the next pick starts with the first
    // monster.
    this.selectMonsterIndex = -1;
    this.voAttrVec.length = 0;
    this.voEffectVec.length = 0;
    this.voSceneEffectVec.length = 0;
    this._monsters.length = 0;
  }

  private __btn_6_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    const config = TestConfigControl.getInstance();
    config.isCollisionOpen = !config.isCollisionOpen;
    this.setTitle("m_btn_6", config.isCollisionOpen ? "pve_gm_hide_collision" : "pve_gm_show_collision");
    // Draws the shapes right away when switched on; switching off only clears the flag.
    if (config.isCollisionOpen) PveCollisionControl.getInstance().drawLine();
  }

  private __btn_7_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    // Lands at x from 700 to 900 and y from 200 to 500.
    const x = 700 + RandomUtils.randomMinMaxInt(0, 200);
    const y = 200 + RandomUtils.randomMinMaxInt(0, 300);
    PveDropControl.getInstance().addDropItemToMap(GM_DROP_ID, 1, x, y);
  }

  /** Instant win: 3,000 kills shared by the level's monsters, a score, the level's full time. */
  private __btn_8_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    const player = VOPveControl.getInstance().m_playerInfo;
    const waves = PveWaveMonsterControl.getInstance();
    // Ids are taken from the level and not from the field, so monsters that have not appeared yet
    // get their share too.
    const ids = waves.getMonsterIdVec();
    if (player !== null) {
      // Rounded down, so the shares may add up to less than 3000: 7 ids get 428 each, 2996 in all.
      // With no ids the share is 0 and the loop does not run.
      const each = ids.length === 0 ? 0 : Math.floor(3000 / ids.length);
      for (let i = 0; i < ids.length; i++) player.addMonsterDead(ids[i] as number, each);
      player.score = 5000 + RandomUtils.randomMinMaxInt(0, 1000);
    }
    const hud = PveMainControl.getInstance();
    // In milliseconds: a total of 61,500 gives 61.5 as the HUD's seconds. Both clocks are set
    // together so that they agree.
    const total = waves.getTotalTime();
    hud.m_gameTimeMillisecond = total;
    hud.m_gameSecond = total / 1000;
    // Comes last, so the kills, the score and the time are already in place when the win state is
    // entered.
    PveStateControl.getInstance().switchState(TypeStatePVE.WIN);
  }

  private __btn_9_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    const scene = VOPveControl.getInstance().voScene;
    if (scene === null) return;
    // The remaining count and its maximum are raised together, so the count never stands above its
    // limit. The VIP refreshes are left as they are.
    scene.refreshTimes = 9999;
    scene.refreshTimes_max = 9999;
  }

  /** Every fallen hero stands again with full hp and full skill uses. */
  private __btn_10_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    const towers = PveTowerControl.getInstance().getTowerDic().values;
    for (let i = 0; i < towers.length; i++) {
      const bo = towers[i] as BOTower;
      const vo = bo.voRole;
      // Living heroes are skipped; they keep their state, their hp and their used skills.
      if (vo === null || vo.hp > 0) continue;
      // A negative reduction gives hp back: a hero with a maximum of 500 gets reduceHp(-500). It
      // comes before the state switch, so the hero is not at 0 hp when BUILDING begins.
      vo.reduceHp(-vo.hp_max);
      bo.switchState(TypeStateTower.BUILDING);
      bo.setSkillTimesFull();
      SoundControl.getInstance().playSoundById(SOUND_REVIVE);
    }
  }

  private __btn_11_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    const view = this.m_viewRender;
    if (view === null) return;
    const page = view.c_isShowAttr.selectedIndex === 1 ? 0 : 1;
    view.c_isShowAttr.selectedIndex = page;
    if (page === 1) {
      // Makes the next refresh fill the lists at once instead of waiting out an old countdown.
      this.refreshTime_2 = 0;
      // The page shows nothing without a unit, so opening it picks a hero. Each opening steps on
      // to the next one.
      this.selectRole(1);
    }
  }

  private __btn_select_hero_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    this.refreshTime_2 = 0;
    this.selectRole(1);
  }

  private __btn_select_monster_clickHandler(): void {
    if (PveGMToolsControl.off()) return;
    this.refreshTime_2 = 0;
    this.selectRole(2);
  }

  /**
   * Limited to the three buttons whose title follows a switch; without a bound view the switch
   * still changes and only the title is skipped.
   */
  private setTitle(button: "m_btn_3" | "m_btn_4" | "m_btn_6", key: string): void {
    const view = this.m_viewRender;
    if (view !== null) view[button].title = WordControl.getInstance().getWord(key);
  }
}
