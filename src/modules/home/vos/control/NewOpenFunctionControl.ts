/*
 * Turns the function and condition tables into one stored state per function: hidden, closed or
 * open. `updateAllFuncs()` builds the records on its first call, then tests each row's show
 * condition and open condition through the same check and notes what has just opened. The query
 * methods read the stored state, while the days left in a hint or tip are worked out at the moment
 * of asking. An id without a record counts as open, which includes every id before the first
 * computation.
 */
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeZoneUtils } from "../../../../foundation/time/TimeZoneUtils";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { HintControl } from "../../../../framework/HintControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { MeControl } from "../../../role/MeControl";
import { FunctionOpenConditionTableData } from "../../tables/FunctionOpenConditionTableData";
import { FunctionOpenTableData } from "../../tables/FunctionOpenTableData";
import * as TypeStateFunction from "../TypeStateFunction";
import { VOBuildingOpenState } from "../VOBuildingOpenState";

/**
 * Function unlocking. States are computed only when the home page shows and kept until the next
 * showing, so every caller between two showings gets the same answer cheaply.
 */
export class NewOpenFunctionControl {
  private static _instance: NewOpenFunctionControl | null = null;

  static getInstance(): NewOpenFunctionControl {
    if (!NewOpenFunctionControl._instance) NewOpenFunctionControl._instance = new NewOpenFunctionControl();
    return NewOpenFunctionControl._instance;
  }

  /**
   * Map and array hold the same record objects, one for lookup by id and one for table order, so
   * they must be filled and cleared together.
   */
  m_buildingObj = new Map<number, VOBuildingOpenState>();
  m_buildingArray: VOBuildingOpenState[] = [];

  /**
   * Whether a game instance is completed. The instance records plug themselves in here; until they
   * do, instance-gated conditions stay closed rather than opening on no data.
   */
  isCompleteGameInstance: (instanceID: number) => boolean = () => false;

  getFunctionState(id: number): number {
    const vo = this.m_buildingObj.get(id);
    return vo === undefined ? TypeStateFunction.OPEN : vo.state;
  }

  checkIsOpenBuildingOpenState(id: number): boolean {
    return this.getFunctionState(id) === TypeStateFunction.OPEN;
  }

  checkIsOpenAndShowMsg(id: number, isShowTip = true, relation = false): boolean {
    if (this.checkIsOpenBuildingOpenState(id)) return true;
    // An id without a record has already been answered as open, so a closed one does have a record
    // here.
    const vo = this.m_buildingObj.get(id);
    if (vo !== undefined && isShowTip) {
      const left = this.__getLeftDay(vo.tableData.condition);
      const tip = vo.tableData.createDayTip;
      // The day text needs days left, no relation flag and a word the list contains. Days left are
      // counted now, so after a day change they can be 0 while the stored state is still closed;
      // the closed text is used then.
      if (left > 0 && !relation && WordControl.getInstance().isContain(tip)) {
        HintControl.getInstance().hint(StringUtils.formatWordAnd(tip, left));
      } else {
        HintControl.getInstance().hint(StringUtils.formatWordAnd(vo.msg));
      }
    }
    return false;
  }

  /**
   * An empty string means the function is open and there is nothing to explain.
   */
  getUnlockTip(id: number, relation = false): string {
    if (this.checkIsOpenBuildingOpenState(id)) return "";
    const vo = this.m_buildingObj.get(id);
    if (vo === undefined) return "";
    const left = this.__getLeftDay(vo.tableData.condition);
    if (left > 0 && !relation) return StringUtils.formatWordAnd(vo.tableData.createDayTip, left);
    return StringUtils.formatWordAnd(vo.msg);
  }

  getVOBuild(id: number): VOBuildingOpenState | null {
    return this.m_buildingObj.get(id) ?? null;
  }

  getBuildingArray(): VOBuildingOpenState[] {
    return this.m_buildingArray;
  }

  getConfigTable(id: number): FunctionOpenConditionTableData | null {
    const row = FunctionOpenTableData.getData(id);
    if (row === null || row.condition === 0) return null;
    return FunctionOpenConditionTableData.getData(row.condition);
  }

  /** Functions that opened at the last computation (closed at the one before), in rising id. */
  m_newOpenList: number[] = [];

  updateAllFuncs(): void {
    // Building only once keeps the records, and with them the states that the next comparison
    // needs.
    if (this.m_buildingArray.length === 0) this.initFuncs();
    // Emptied in place, so a list taken earlier from `getNewOpenFunctionIds()` changes too; a
    // caller that keeps it must copy it.
    this.m_newOpenList.length = 0;
    for (const vo of this.m_buildingArray) {
      this.updateVOBuild(vo.tableData.id);
      // On a record's first computation both states are equal, so functions open from the start
      // are not announced.
      if (vo.state === TypeStateFunction.OPEN && vo.state_old !== TypeStateFunction.OPEN) {
        this.m_newOpenList.push(vo.tableData.id);
      }
    }
  }

  /** The unlocks of the last home showing, for the announcement of a newly opened function. */
  getNewOpenFunctionIds(): readonly number[] {
    return this.m_newOpenList;
  }

  initFuncs(): void {
    this.m_buildingObj.clear();
    this.m_buildingArray.length = 0;
    const dic = FunctionOpenTableData.parseAllData();
    for (const row of dic.values()) {
      const cond = row.condition === 0 ? null : FunctionOpenConditionTableData.getData(row.condition);
      const vo = new VOBuildingOpenState(row, cond);
      this.m_buildingObj.set(row.id, vo);
      this.m_buildingArray.push(vo);
    }
  }

  updateVOBuild(id: number): void {
    const vo = this.m_buildingObj.get(id);
    if (vo === undefined) return;
    let state: number;
    // Showing is tested first: a function that fails it is hidden even when its open condition
    // passes.
    if (!this.checkShow(id)) state = TypeStateFunction.UN_SHOW;
    else state = this.checkOpen(id) ? TypeStateFunction.OPEN : TypeStateFunction.UN_OPEN;
    // Must run before the new state is written, or the old one is lost. The mark -1 means nothing
    // was computed yet, and the first state is then used for both. Closed then open gives old
    // closed, new open; the run after gives open for both.
    vo.state_old = vo.state_old === -1 ? state : vo.state;
    vo.state = state;
  }

  checkShow(id: number): boolean {
    const row = FunctionOpenTableData.getData(id);
    return row === null || row.showCondition === 0 || this.__check(row.showCondition);
  }

  checkOpen(id: number): boolean {
    const row = FunctionOpenTableData.getData(id);
    return row === null || row.condition === 0 || this.__check(row.condition);
  }

  /** A condition id the table lacks fails: a broken row keeps its function closed, not open. */
  private __check(conditionID: number): boolean {
    const c = FunctionOpenConditionTableData.getData(conditionID);
    if (c === null) return false;
    // Stands before the relation is looked at, so no passing test can open such a row while the
    // shielding is on.
    if (c.isExamine && Init_h5_game.getIOSShieldingRecharge()) return false;
    const any = c.relation === 1;
    const me = MeControl.getInstance().voRole;
    // Starts true so that a condition with no active test passes under either relation. Under "or"
    // a passing test returns at once, so reaching the end with a test made means that all failed.
    let ok = true;
    // `scoreMin` switches the whole score test on; at 0 both `maxScore` and `scoreMax` are
    // ignored. Both ends of the band count: with 100 to 200, a score of 200 passes and 201 fails.
    // A `scoreMax` of 0 sets no upper end.
    if (c.scoreMin > 0) {
      const pass = me.maxScore >= c.maxScore && me.score >= c.scoreMin && (c.scoreMax <= 0 || me.score <= c.scoreMax);
      if (pass && any) return true;
      if (!pass) ok = false;
    }
    if (c.level > 0) {
      const pass = me.level >= c.level;
      if (pass && any) return true;
      if (!pass) ok = false;
    }
    if (c.gameInstanceID > 0) {
      const pass = this.isCompleteGameInstance(c.gameInstanceID);
      if (pass && any) return true;
      if (!pass) ok = false;
    }
    if (c.createDayBegin > 0) {
      const pass = this.__getLeftDay(conditionID) === 0;
      if (pass && any) return true;
      if (!pass) ok = false;
    }
    return ok;
  }

  /**
   * 0 means no day is being waited for, which also covers a condition without a day limit; it does
   * not mean the function is open.
   */
  private __getLeftDay(conditionID: number): number {
    if (conditionID === 0) return 0;
    const c = FunctionOpenConditionTableData.getData(conditionID);
    if (c === null || c.createDayBegin <= 0) return 0;
    // The day of creation counts as day 1. With a start on day 4, 0 passed days leave 4 - 1 = 3,
    // and 3 passed days leave 0.
    const day = TimeZoneUtils.getPassDaysByZero(MeControl.getInstance().voRole.roleCreatTime) + 1;
    return c.createDayBegin > day ? c.createDayBegin - day : 0;
  }
}
