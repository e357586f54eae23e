/*
 * Joins the table data with the server's claims and the player's level, bag, instances and
 * catch-insect level to decide which cells are locked, claimable or claimed. The rows built by
 * getUnlockGrowthFundData feed the screen, the red points and the test for whether a stage still
 * has something left. Claims leave through the request method and come back through
 * setReceiveData, with the pending keys blocking repeats in between. Ownership of a group is not
 * stored here but read from the bag when needed.
 */
import { TimeZoneUtils } from "../../../../../foundation/time/TimeZoneUtils";
import { Init_h5_game } from "../../../../../platform/Init_h5_game";
import { SendGrowthFund } from "../../../../../protocol/growthfund/SendGrowthFund";
import * as MsgStructMapIndex from "../../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../../protocol/ProtocolControl";
import { VOCatchInsectControl } from "../../../../catch_insect/vos/control/VOCatchInsectControl";
import { ButtonAreaTableData } from "../../../../home/tables/ButtonAreaTableData";
import { AreaButtonsControl } from "../../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../../home/vos/TypeFunctionID";
import { VOGameInstanceControl } from "../../../../instance/vos/control/VOGameInstanceControl";
import { VOItemControl } from "../../../../items/vos/control/VOItemControl";
import { MeControl } from "../../../../role/MeControl";
import { GrowthFundGroupTableDataUtils } from "../../tables/GrowthFundGroupTableDataUtils";
import { GrowthFundStageTableData } from "../../tables/GrowthFundStageTableData";
import type { GrowthFundTableData } from "../../tables/GrowthFundTableData";
import { GrowthFundTableDataUtils } from "../../tables/GrowthFundTableDataUtils";
import { VOGrowthFund } from "../VOGrowthFund";
import { VOGrowthFundGroup } from "../VOGrowthFundGroup";
import { VOGrowthFundItem } from "../VOGrowthFundItem";
import type { VOGrowthFundReceive, VOGrowthFundStageTab } from "../VOGrowthFundReceive";
import { VOGrowthFundStage } from "../VOGrowthFundStage";

/**
 * The growth fund's state: the stages built once from the tables and the server's claim map.
 * Rows, cells, red points and the stage list are recomputed on every call from the player's state.
 */
export class VOGrowthFundMainControl {
  /**
   * The three ids must equal the group column of the tables, because t_dicGroupData is keyed by
   * that column.
   */
  static readonly m_freeGroupID = 1;
  static readonly m_intermediateGroupID = 2;
  static readonly m_seniorGroupID = 3;

  private static _instance: VOGrowthFundMainControl | null = null;

  static getInstance(): VOGrowthFundMainControl {
    if (VOGrowthFundMainControl._instance === null) VOGrowthFundMainControl._instance = new VOGrowthFundMainControl();
    return VOGrowthFundMainControl._instance;
  }

  m_growthFundStageData = new Map<number, VOGrowthFundStage>();
  /**
   * Stage id, then group id, leads to the claim flags. A missing entry at any depth means the cell
   * has not been claimed.
   */
  m_growthFundStageReceiveData = new Map<number, Map<number, VOGrowthFundReceive[]>>();
  /**
   * The rows last computed for the screen; its cell renderers index into this array by position.
   */
  m_voGrowthFundGroupData: VOGrowthFund[] = [];
  /** Cells whose claim is in flight, as "stage|group|index": a second press sends nothing. */
  readonly m_pendingClaims = new Set<string>();

  /**
   * Runs on the first getInstance, so the three tables have to be readable by then. The stage tree
   * is not built again later, and clear leaves it in place.
   */
  constructor() {
    // Filling the map in ascending id makes it iterate in that order, which getStageData relies on
    // for stages of equal weight.
    const stages = GrowthFundStageTableData.parseAllData()
      .values()
      .sort((a, b) => a.id - b.id);
    for (const row of stages) {
      const stage = new VOGrowthFundStage(row);
      for (const g of GrowthFundGroupTableDataUtils.getGroupData(row.id)) {
        const group = new VOGrowthFundGroup();
        group.m_condItemID = g.condItemID;
        group.m_rechargeID = g.rechargeID;
        group.m_growthFundData = GrowthFundTableDataUtils.getGrowthFundData(row.id, g.group);
        stage.t_dicGroupData.set(g.group, group);
      }
      this.m_growthFundStageData.set(row.id, stage);
    }
  }

  /** Replaces the claim map whole; the in-flight claims are answered by it. */
  setReceiveData(data: Map<number, Map<number, VOGrowthFundReceive[]>>): void {
    // The map is kept, not copied, so the caller must hand over one it will not change afterwards.
    this.m_growthFundStageReceiveData = data;
    this.m_pendingClaims.clear();
  }

  /** The role's fund state goes with the role. */
  clear(): void {
    this.m_growthFundStageReceiveData = new Map();
    this.m_voGrowthFundGroupData = [];
    this.m_pendingClaims.clear();
  }

  /**
   * Item id 0 marks a group that needs no purchase. For the others, having the item in the bag is
   * the proof, and a missing group counts as not owned.
   */
  isGroupOwned(group: VOGrowthFundGroup | undefined): boolean {
    if (group === undefined) return false;
    return group.m_condItemID === 0 || VOItemControl.getInstance().getItemByStaticId(group.m_condItemID) !== null;
  }

  /** Any of the row's set conditions holds; a row with none set never holds. */
  checkCondition(row: GrowthFundTableData): boolean {
    // The zero guard matters: without it an unset level would count as reached by every role and
    // unlock the cell.
    if (row.condLevel !== 0 && MeControl.getInstance().voRole.level >= row.condLevel) return true;
    if (row.condGameInstanceID !== 0 && this.getInstancechallengeState(row.condGameInstanceID)) return true;
    return row.condCatchInsectLevel !== 0 && this.getCatchInsectLevel() >= row.condCatchInsectLevel;
  }

  /**
   * Ownership and condition come before the claim, so a cell failing either one is locked whatever
   * the claim map says. A free cell for level 20 with a role at level 25 is claimable without a
   * claim entry and claimed once its flag is true.
   */
  getGrowthFundRewardState(stage: number, row: GrowthFundTableData): number {
    const group = this.m_growthFundStageData.get(stage)?.t_dicGroupData.get(row.group);
    if (!this.isGroupOwned(group) || !this.checkCondition(row)) return VOGrowthFundItem.STATE_LOCKED;
    const claims = this.m_growthFundStageReceiveData.get(stage)?.get(row.group) ?? null;
    const claim = claims === null ? null : this.getServiceRecieveState(claims, row.index);
    return claim?.receive === true ? VOGrowthFundItem.STATE_CLAIMED : VOGrowthFundItem.STATE_CLAIMABLE;
  }

  /**
   * Makes one row for each distinct index of the free group; an index found only in another group
   * gets no row. A stage missing from the tables gives an empty list.
   */
  getUnlockGrowthFundData(stage: number): VOGrowthFund[] {
    const voStage = this.m_growthFundStageData.get(stage);
    const indexes = GrowthFundTableDataUtils.getStageIndex(stage);
    if (voStage === undefined || indexes === null) return [];
    const levels = GrowthFundTableDataUtils.getAllLevel(stage);
    const groupIDs = [...voStage.t_dicGroupData.keys()].sort((a, b) => a - b);
    const out: VOGrowthFund[] = [];
    for (let i = 0; i < indexes.length; i++) {
      const index = indexes[i] as number;
      const vo = new VOGrowthFund();
      vo.m_index = index;
      // Levels are paired with rows by position in two ascending lists: the second index gets the
      // second distinct level of the stage. Rows beyond the last level get 0.
      vo.m_GrowthFundLevel = levels[i] ?? 0;
      // The lowest group id speaks for the whole row. With groups 1, 2 and 3 the free cell's
      // condition unlocks it, whether or not the others are bought; without a cell in that group
      // the row stays locked.
      const first = groupIDs[0];
      const firstRow =
        first === undefined
          ? null
          : this.getGrowthFundData(voStage.t_dicGroupData.get(first)?.m_growthFundData ?? [], index);
      vo.m_GrowthFundUnlockState = firstRow !== null && this.checkCondition(firstRow) ? 1 : 0;
      for (const id of groupIDs) {
        const row = this.getGrowthFundData(voStage.t_dicGroupData.get(id)?.m_growthFundData ?? [], index);
        if (row !== null)
          vo.m_dicRewardState.set(id, new VOGrowthFundItem(row, this.getGrowthFundRewardState(stage, row)));
      }
      out.push(vo);
    }
    return out;
  }

  /**
   * Only this variant stores its result. The checks below use getUnlockGrowthFundData, so testing
   * another stage does not swap the rows under an open list.
   */
  setUnlockGrowthFundData(stage: number): VOGrowthFund[] {
    this.m_voGrowthFundGroupData = this.getUnlockGrowthFundData(stage);
    return this.m_voGrowthFundGroupData;
  }

  /** Shown by its own conditions; a 0 counts as met. */
  detectionIsUnlock(row: GrowthFundStageTableData): boolean {
    if (MeControl.getInstance().voRole.level < row.condLevel) return false;
    // With creatorDay 3 the stage is still hidden on the day after creation, which is day 2, and
    // appears on the next.
    if (this.getResidueDay() < row.creatorDay) return false;
    // The instance needs its own zero guard, since an id is looked up rather than compared like
    // the other conditions.
    if (row.instanceID !== 0 && !VOGameInstanceControl.getInstance().isCompleteGameInstance(row.instanceID)) {
      return false;
    }
    return this.getCatchInsectLevel() >= row.condCatchInsectLevel;
  }

  /** Something left: a locked row, or a cell of an unlocked row not yet claimed. */
  detectionStageIsHaveNoReceive(stage: number): boolean {
    for (const row of this.getUnlockGrowthFundData(stage)) {
      if (row.m_GrowthFundUnlockState === 0) return true;
      for (const cell of row.m_dicRewardState.values()) {
        // Cells of an unbought group are locked and count as left over, so a stage stays listed
        // until those groups are claimed as well.
        if (cell.m_GetRewardState !== VOGrowthFundItem.STATE_CLAIMED) return true;
      }
    }
    return false;
  }

  /**
   * An empty result closes the screen and keeps the home button hidden, so both depend on this
   * filter.
   */
  getStageData(): VOGrowthFundStageTab[] {
    const kept: VOGrowthFundStage[] = [];
    for (const stage of this.m_growthFundStageData.values()) {
      if (this.detectionStageIsHaveNoReceive(stage.m_stargeID) && this.detectionIsUnlock(stage.m_stargeTableData)) {
        kept.push(stage);
      }
    }
    // a stable sort keeps equal weights in ascending id
    kept.sort((a, b) => this.sort(a, b));
    return kept.map((s) => ({ m_btn_type: s.m_stargeTableData.buttonType, m_stage: s.m_stargeID }));
  }

  sort(a: VOGrowthFundStage, b: VOGrowthFundStage): number {
    return a.m_stargeTableData.sortWeight - b.m_stargeTableData.sortWeight;
  }

  getStageRedPoint(stage: number): boolean {
    for (const row of this.getUnlockGrowthFundData(stage)) {
      // A locked row raises no red point, even if a cell of another group in it is claimable by
      // its own condition.
      if (row.m_GrowthFundUnlockState === 0) continue;
      for (const cell of row.m_dicRewardState.values()) {
        if (cell.m_GetRewardState === VOGrowthFundItem.STATE_CLAIMABLE) return true;
      }
    }
    return false;
  }

  /**
   * Visibility is tested as well, so a claimable cell in a stage without a tab does not light the
   * button.
   */
  checkRedPoint(): boolean {
    for (const stage of this.m_growthFundStageData.values()) {
      if (this.detectionIsUnlock(stage.m_stargeTableData) && this.getStageRedPoint(stage.m_stargeID)) return true;
    }
    return false;
  }

  showOrHideButtonArea(): void {
    const area = AreaButtonsControl.getInstance();
    const id = TypeFunctionID.ID_FUNCTION_GROWTH_FUND;
    // Hidden first and shown again only when a stage is left; the return below for shielded
    // recharge therefore leaves the button hidden.
    area.showOrHideButtonArea(id, false);
    if (Init_h5_game.getIOSShieldingRecharge()) return;
    if (this.getStageData().length > 0) area.showOrHideButtonArea(id, true);
    area.updateRedPoint(id);
    // A non-zero place is itself an id with a red point, which is refreshed after the button's
    // own.
    const group = ButtonAreaTableData.getData(id)?.btnPlacePos ?? 0;
    if (group !== 0) area.updateRedPoint(group);
  }

  /**
   * The last index not above the role level; none when the first index is already above it. The
   * screen matches it against the rows' levels, which holds because the tables index each level
   * row by its level.
   */
  getUnlockLevel(stage: number): number | null {
    const level = MeControl.getInstance().voRole.level;
    let found: number | null = null;
    for (const index of GrowthFundTableDataUtils.getStageIndex(stage) ?? []) {
      // Indexes ascend, so the first one above the level ends the search: level 25 with 10, 20, 30
      // gives 20, and level 5 gives null.
      if (index > level) break;
      found = index;
    }
    return found;
  }

  /** Sends a cell's claim unless one for the cell is in flight; true when sent. */
  requestC_C_Role_GrowthFundReceivePrize(stage: number, group: number, index: number): boolean {
    const key = `${stage}|${group}|${index}`;
    if (this.m_pendingClaims.has(key)) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GrowthFundReceivePrize);
    // Leaving before the key is added means a failed message object does not block the next press.
    if (rec === null) return false;
    rec["stage"] = stage;
    rec["group"] = group;
    rec["index"] = index;
    // The key, such as "1|2|20", stays until the next sync or clear; the reply to the claim is not
    // matched to it singly.
    this.m_pendingClaims.add(key);
    SendGrowthFund.__cs__p_role_growthfundreceiveprize(rec);
    return true;
  }

  getGrowthFundData(rows: readonly GrowthFundTableData[], index: number): GrowthFundTableData | null {
    for (const r of rows) if (r.index === index) return r;
    return null;
  }

  /**
   * The first entry with the index wins; null leaves the cell counted as unclaimed.
   */
  getServiceRecieveState(list: readonly VOGrowthFundReceive[], index: number): VOGrowthFundReceive | null {
    for (const e of list) if (e.index === index) return e;
    return null;
  }

  /**
   * One completion is enough, and an instance without a record counts as not completed.
   */
  getInstancechallengeState(instanceID: number): boolean {
    const rec = VOGameInstanceControl.getInstance().getVOGameInstance(instanceID);
    return rec !== null && rec.completeNum > 0;
  }

  getCatchInsectLevel(): number {
    return VOCatchInsectControl.getInstance().m_voInfo.proficiencyLevel;
  }

  /** The role's day number: the creation day is 1, each server midnight adds one. */
  getResidueDay(): number {
    return TimeZoneUtils.getPassDaysByZero(MeControl.getInstance().voRole.roleCreatTime) + 1;
  }
}
