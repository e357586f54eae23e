/*
 * Keeps an ordered list of guide line ids with the finished ones among them, picks the line that
 * follows and tests the conditions that open lines. The current line itself is not kept here:
 * `getVOGuides` and `nextGuide` read it from the manager, and `nextGuide` writes the new one back,
 * which makes the manager choose its record again. Panel conditions are read from the shared
 * instance, whichever record is asked, and a met one is used up.
 */
import { BattleLoader } from "../../../../battle/BattleLoader";
import * as TypeStatePVE from "../../../../battle/core/type/TypeStatePVE";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { HomePopSceneControl } from "../../../home/vos/control/HomePopSceneControl";
import { MeControl } from "../../../role/MeControl";
import { GuideUtils } from "../../GuideUtils";
import * as TypeGuideCondition from "../../TypeGuideCondition";
import * as TypeGuideLine from "../../TypeGuideLine";
import { CSVGuideOpenConditionTableData } from "../../tables/CSVGuideOpenConditionTableData";
import { CSVGuideTableDataUtils } from "../../tables/CSVGuideTableDataUtils";
import { VOGuide } from "../VOGuide";
import { VOGuideControlManager } from "./VOGuideControlManager";

/**
 * A guide line record. The shared instance holds the screens last opened and closed, the end of
 * the tutorial and the conditions; the manager's two instances hold the forced and the free lines.
 */
export class VOGuideControl {
  private static _instance: VOGuideControl | null = null;

  static getInstance(): VOGuideControl {
    if (VOGuideControl._instance === null) {
      const shared = new VOGuideControl();
      VOGuideControl._instance = shared;
      // This listener is for the shared instance; records made with `new` do not get it, and the
      // manager replaces its own two on a relogin.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, shared, shared.onRelogin);
    }
    return VOGuideControl._instance;
  }

  m_type = TypeGuideLine.FORCE;
  m_allGuideIds: number[] = [];
  m_finishedGuideIds: number[] = [];
  /**
   * 0 stands for no panel waiting to be matched, here and in `m_closedPanelId`.
   */
  m_openedPanelId = 0;
  m_closedPanelId = 0;
  m_allGuideEndBol = false;
  m_endGuideId = -1;

  constructor(type: number = TypeGuideLine.FORCE) {
    this.m_type = type;
  }

  /**
   * Clearing the panel ids keeps a panel used before the relogin from meeting a condition after
   * it.
   */
  private onRelogin(): void {
    this.m_openedPanelId = 0;
    this.m_closedPanelId = 0;
    this.m_allGuideIds = [];
    this.m_finishedGuideIds = [];
  }

  /**
   * The list is copied, so later changes to the caller's array do not reach this record. Null or
   * undefined empties it.
   */
  getIds(ids: readonly number[] | null | undefined): void {
    this.m_allGuideIds = ids ? [...ids] : [];
  }

  getIsContain(guideId: number): boolean {
    return this.m_allGuideIds.includes(guideId);
  }

  isFinished(guideId: number): boolean {
    return this.m_finishedGuideIds.includes(guideId);
  }

  /**
   * Compares by value with the last id and not by position, so it relies on the last id being the
   * highest. With the list 3, 5, 9, the ids 9 and 12 give true and 5 gives false; an empty list
   * gives false.
   */
  getIsCurrentTypeGuideLineFinished(guideId: number): boolean {
    const last = this.m_allGuideIds[this.m_allGuideIds.length - 1];
    return last !== undefined && guideId >= last;
  }

  /**
   * An id that is not in the list leads to the first line. With the list 3, 5, 9: 5 gives 9, 9
   * gives -1 and 7 gives 3. An empty list or a 0 entry also gives -1.
   */
  getNextGuideId(guideId: number): number {
    const at = this.m_allGuideIds.indexOf(guideId);
    const next = at < 0 ? this.m_allGuideIds[0] : this.m_allGuideIds[at + 1];
    return next === undefined || next === 0 ? -1 : next;
  }

  getLen(): number {
    return this.m_allGuideIds.length;
  }

  getFirstGuideId(): number {
    return this.m_allGuideIds[0] ?? -1;
  }

  addToFinishedIds(guideId: number): void {
    if (!this.m_finishedGuideIds.includes(guideId)) this.m_finishedGuideIds.push(guideId);
  }

  /** Lines up to and including this one are finished and done; the later ones not done. */
  resetFinishedIds(guideId: number): void {
    // The finished list is emptied even when the id turns out to be unknown; the done states then
    // stay untouched. With the list 3, 5, 9 and the id 5, the finished ids become 3 and 5, and 9
    // is marked not done.
    this.m_finishedGuideIds = [];
    const at = this.m_allGuideIds.indexOf(guideId);
    // Written as a negation so that NaN is turned away too.
    if (!(guideId > 0) || at < 0) return;
    for (let i = 0; i < this.m_allGuideIds.length; i++) {
      const id = this.m_allGuideIds[i] as number;
      if (i <= at) {
        this.m_finishedGuideIds.push(id);
        GuideUtils.updateDoneStateByGuideId(id, true);
      } else GuideUtils.updateDoneStateByGuideId(id, false);
    }
  }

  /** The steps of the manager's current line, made fresh. */
  getVOGuides(): VOGuide[] {
    // The rows come sorted by `subid`, then `sortIndex`, so the last one made is the line's final
    // step. New objects mean that `isHasRunned` starts at false again on each call.
    const rows = CSVGuideTableDataUtils.getGuideTableDatas(VOGuideControlManager.getInstance().m_curGuideId);
    const out: VOGuide[] = [];
    if (rows === null) return out;
    for (const row of rows) out.push(new VOGuide(row, row.guideid, row.connectid));
    const last = out[out.length - 1];
    if (last !== undefined) last.isThisLinkFinal = true;
    return out;
  }

  /** Forced: the line after the current one; free: the first line not done. -1 without one. */
  nextGuide(): void {
    const manager = VOGuideControlManager.getInstance();
    let next = -1;
    if (this.m_type === TypeGuideLine.FORCE) next = this.getNextGuideId(manager.m_curGuideId);
    else {
      // The search starts at the front of the list and not at the current line, so an earlier line
      // that is not done is taken first.
      for (const id of this.m_allGuideIds)
        if (!GuideUtils.getDoneState(id)) {
          next = id;
          break;
        }
    }
    manager.m_curGuideId = next === 0 ? -1 : next;
  }

  /**
   * Not a pure test: a met panel condition clears the stored id, so asking twice can give true and
   * then false.
   */
  checkCondition(row: CSVGuideOpenConditionTableData | null): boolean {
    if (row === null) return false;
    const p = row.param1;
    const shared = VOGuideControl.getInstance();
    switch (row.type) {
      case TypeGuideCondition.OPEN_PANEL: {
        // `p > 0` keeps an unset parameter of 0 from matching the 0 that means no panel.
        const met = p > 0 && p === shared.m_openedPanelId;
        if (met) shared.m_openedPanelId = 0;
        return met;
      }
      case TypeGuideCondition.CLOSE_PANEL: {
        const met = p > 0 && p === shared.m_closedPanelId;
        if (met) shared.m_closedPanelId = 0;
        return met;
      }
      case TypeGuideCondition.BOSS_SHOW:
        // Comparing with true gives false while the battle code is not loaded.
        return BattleLoader.loaded?.PveMonsterControl.getInstance().checkHasBoss() === true;
      case TypeGuideCondition.BOSS_Die:
        // no battle's code: no boss stands
        return BattleLoader.loaded?.PveMonsterControl.getInstance().checkHasBoss() !== true;
      case TypeGuideCondition.PVP_WIN: {
        const state = BattleLoader.loaded?.PveStateControl.getInstance().getState();
        if (p === 1) return state === TypeStatePVE.WIN;
        if (p === 2) return state === TypeStatePVE.Failed;
        if (p <= 0) return state === TypeStatePVE.WIN || state === TypeStatePVE.Failed;
        return false;
      }
      case TypeGuideCondition.FIGHT_MONSTER_WAVE:
        return p > 0 && BattleLoader.loaded?.PveWaveMonsterControl.getInstance().getWave() === p;
      case TypeGuideCondition.FIGHT_MONSTER_DROP:
        return p > 0 && BattleLoader.loaded?.PveDropControl.getInstance().checkDropID(p) === true;
      case TypeGuideCondition.GUIDE_ID:
        // The last two digits of the node are dropped: node 1203 gives 12, so a parameter of 12
        // matches 1200 to 1299.
        return Math.floor(MeControl.getInstance().voRole.guideNode / 100) === p;
      case TypeGuideCondition.CHECK_POPSCENE:
        // `>` binds tighter than `===`: a positive parameter asks for a pop scene, any other for
        // none.
        return HomePopSceneControl.getInstance().checkIsPopScene() === p > 0;
      default:
        return false;
    }
  }

  /** The line a condition leads to: its break line when it fails and has one, else its line. */
  getConnectId(conditionId: number): number {
    // Testing the condition here can use up a stored panel id. A failed condition without a break
    // line still leads to `guideid`; an unknown condition gives 0.
    const row = CSVGuideOpenConditionTableData.getData(conditionId);
    if (row === null) return 0;
    if (!this.checkCondition(row) && row.breakGuideid > 0) return row.breakGuideid;
    return row.guideid;
  }

  isGuideEnd(): boolean {
    return this.m_allGuideEndBol;
  }
}
