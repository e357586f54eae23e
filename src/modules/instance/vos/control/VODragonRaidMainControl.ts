/*
 * Keeps one server record of the dragon raid and derives the stage list, the equipment choice and
 * the red point from it. Replies land in that record through updateServerData, which reuses it
 * until clear drops it. The stage list and the equipment choice are snapshots: their init methods
 * must run again after the record changes, because the getters hand out whatever was built last. A
 * first request goes out only while no record is held, whereas a server refresh asks again even
 * when one is.
 */
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import * as Enum_PLAY_TYPE from "../../../../protocol/data/enum/Enum_PLAY_TYPE";
import type { MSG__S_Role_GetInstDragonData } from "../../../../protocol/gen/instance";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { MeControl } from "../../../role/MeControl";
import { ServiceDragonRaid } from "../../service/ServiceDragonRaid";
import { type DragonStagePair, InstDragonDayPrizeTableDataUtils } from "../../tables/InstDragonDayPrizeTableDataUtils";
import { VODragonRaidData } from "../VODragonRaidData";
import { VODragonReward } from "../VODragonReward";
import { VOEquipChooseData, type VOEquipChooseState } from "../VOEquipChooseData";

/**
 * The dragon raid's data: the day's server record with its fight window, the damage stages, the
 * equipment choice, the play type of the battle just entered and the once-a-day red point.
 */
export class VODragonRaidMainControl {
  private static _instance: VODragonRaidMainControl | null = null;

  static getInstance(): VODragonRaidMainControl {
    if (VODragonRaidMainControl._instance === null) {
      const inst = new VODragonRaidMainControl();
      VODragonRaidMainControl._instance = inst;
      // The listener is added only here, when the shared instance is made; an instance built
      // directly with new would not hear the server refresh.
      MeControl.getInstance().on(EventsGlobal.SERVER_REFRESH_TIME, inst, inst.onServerRefresh);
    }
    return VODragonRaidMainControl._instance;
  }

  /** Told after a phase change of the fight window (the screen's control plugs itself in). */
  static onPhaseChange: () => void = () => {};

  m_serverData: VODragonRaidData | null = null;
  m_listReward: VODragonReward[] = [];
  m_selectData: VOEquipChooseData | null = null;
  curPlayType = -1;

  /**
   * The record is made at the first reply and updated in place by later ones, so references to it
   * and its phase callback stay valid until clear.
   */
  updateServerData(reply: MSG__S_Role_GetInstDragonData): void {
    let data = this.m_serverData;
    if (data === null) {
      data = new VODragonRaidData();
      // The arrow looks up the static hook at call time, so a screen control that plugs itself in
      // after the record was made is still told.
      data.onPhaseChange = () => VODragonRaidMainControl.onPhaseChange();
      this.m_serverData = data;
    }
    data.updateData(reply);
  }

  /**
   * A choice that arrives before any record is dropped. A missing list becomes an empty one, and
   * each entry is forced to a 32-bit integer, so an unreadable value turns into 0.
   */
  updateChooseEquip(equips: readonly number[] | null | undefined): void {
    const data = this.m_serverData;
    if (data !== null) data.equips = (equips ?? []).map((e) => Number(e) | 0);
  }

  setRank(rank: number): void {
    if (this.m_serverData !== null) this.m_serverData.rank = rank;
  }

  getFirstRoleDamage(): number {
    return this.m_serverData?.firstRoleDamage ?? 0;
  }

  /** The recorded damage; 0 before any data. */
  getDamage(): number {
    return this.m_serverData?.damage ?? 0;
  }

  /** Yes once at home after a dragon battle. */
  popCondition(): boolean {
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return false;
    if (this.curPlayType !== Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON) return false;
    // The answer uses itself up: resetting to -1 makes the next call say no until another battle
    // sets the play type. A call made away from home returns earlier and keeps it.
    this.curPlayType = -1;
    return true;
  }

  /**
   * Each row's totalDamage is the upper end of its stage and the previous row's is the lower end,
   * so the rows must come in ascending order. With totals 100 and 300 and a damage of 150, the
   * first stage shows 100 of 100 with receiveType 2, the second 150 of 300 with receiveType 0.
   */
  initVoRewardArray(): void {
    const damage = this.getDamage();
    const drops = VODropControl.getInstance();
    this.m_listReward = [];
    let min = 0;
    for (const row of InstDragonDayPrizeTableDataUtils.getDragonAllData()) {
      const max = row.totalDamage;
      const value = Math.min(damage, max);
      const vo = new VODragonReward();
      vo.condMinDamage = StringUtils.formatNumber2(min);
      // The unit found for the lower bound is handed to the other two calls, so condMinDamage has
      // to be formatted first.
      vo.m_maxDamage = StringUtils.formatNumber2(max, vo.condMinDamage.unit);
      vo.m_valueDamage = StringUtils.formatNumber2(value, vo.condMinDamage.unit);
      vo.receiveType = value >= max ? 2 : 0;
      vo.m_stage = row.stage;
      vo.tableData = row;
      vo.m_listItemPrize = drops.getVecVoitemBaseByVecDropItem(row.prizes);
      this.m_listReward.push(vo);
      min = max;
    }
  }

  /**
   * Builds a new choice object each time, so nothing set on the earlier one carries over. Before
   * any data it starts with no equipment and a sectWar of 0.
   */
  initEquipChooseData(): void {
    const data = this.m_serverData;
    const choice = new VOEquipChooseData();
    choice.setData(data?.equips ?? [], data?.tableData?.sectWar ?? 0, null);
    this.m_selectData = choice;
  }

  getEquipChooseData(): VOEquipChooseData | null {
    return this.m_selectData;
  }

  getWearEquip(): VOEquipChooseState[] {
    return this.m_selectData?.equipWearData() ?? [];
  }

  getStageDamageData(damage: number): DragonStagePair {
    return InstDragonDayPrizeTableDataUtils.getDragonStage(damage);
  }

  getListRewardData(): readonly VODragonReward[] {
    return this.m_listReward;
  }

  /** Asks for the day's data once the function is open and while none is held. */
  requestData(): void {
    if (this.m_serverData !== null) return;
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_DRAGON_RAID))
      return;
    ServiceDragonRaid.getInstance().request_C_Role_GetInstDragonData();
  }

  /** Inside the window, until the screen has been seen today. */
  checkRedPoint(): boolean {
    const data = this.m_serverData;
    if (data === null || !data.m_isEntry) return false;
    // This only reads the stored mark; the point stays lit until something else stores the value
    // of serverToday under DRAGON_RED.
    return MeControl.getInstance().getClintDataByType(TypeClientData.DRAGON_RED) !== VODragonRaidData.serverToday();
  }

  /**
   * Unlike requestData, this does not stop at a held record, since its values are to be replaced
   * by the new reply.
   */
  private onServerRefresh(): void {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_DRAGON_RAID))
      return;
    ServiceDragonRaid.getInstance().request_C_Role_GetInstDragonData();
  }

  /** A relogin starts the raid anew: no data, choice, stages or play type of the old role. */
  clear(): void {
    // Disposed while the reference is still at hand. The static onPhaseChange hook stays plugged
    // in, and the record made for the next reply is wired to it again.
    this.m_serverData?.dispose();
    this.m_serverData = null;
    this.m_listReward = [];
    this.m_selectData = null;
    this.curPlayType = -1;
  }
}
