import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { ActivityLuckDrawTypeTableDataUtils } from "../../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { ServiceEquipForgeControl } from "../../service/ServiceEquipForgeControl";
import { VOEquipForgeData } from "../VOEquipForgeData";

/** The forge grades: one record per running forge activity, low to high, and the forge's rules. */
export class VOEquipForgeControl {
  /** Pages of the forge screen, in the order of its `title` controller. */
  static readonly EQUIP_TYPE_FORGE = 0;
  static readonly EQUIP_TYPE_EXCHANGE = 1;
  /** The activity-table `clientType` of the exchange activity among the 10017 activities. */
  static readonly client_Type_exchange = 4;

  private static _instance: VOEquipForgeControl | null = null;

  static getInstance(): VOEquipForgeControl {
    if (VOEquipForgeControl._instance === null) {
      const c = new VOEquipForgeControl();
      VOEquipForgeControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOEquipForgeControl._instance;
  }

  /** The grade records, index 0 low, 1 middle, 2 high. */
  readonly m_voList: VOEquipForgeData[] = [];
  private readonly m_byActivity = new Map<number, VOEquipForgeData>();

  /** A role's counters never show in another's. */
  clear(): void {
    this.m_voList.length = 0;
    this.m_byActivity.clear();
  }

  /**
   * Rebuilds the grade list from the running activities; a grade seen before keeps its record, so
   * its server counters survive an activity push.
   */
  updateGrades(): VOEquipForgeData[] {
    const infos = VOActivityControl.getInstance()
      .getVOActivitysByClientType(TypeActivityClient.acticityTypeClient_10017)
      .filter((i) => (i.m_activityTableData?.clientType ?? 0) !== VOEquipForgeControl.client_Type_exchange)
      .sort((a, b) => (a.m_activityTableData?.clientType ?? 0) - (b.m_activityTableData?.clientType ?? 0));
    this.m_voList.length = 0;
    for (const info of infos) {
      let vo = this.m_byActivity.get(info.m_atyID);
      if (vo === undefined) {
        vo = new VOEquipForgeData();
        vo.initData(info.m_atyID);
        this.m_byActivity.set(info.m_atyID, vo);
      }
      this.m_voList.push(vo);
    }
    return this.m_voList;
  }

  getVOEquipForge(activityID: number): VOEquipForgeData | null {
    return this.m_byActivity.get(activityID) ?? null;
  }

  /** Asks the server for every grade's luck-draw data. */
  requestGetData(): void {
    const service = ServiceEquipForgeControl.getInstance();
    for (const vo of this.updateGrades()) service.requestEquipForgeGetData(vo.activityID);
  }

  /** The item the grade's forges spend: the first cost of its first draw kind. */
  getCostPropId(vo: VOEquipForgeData): number {
    return ActivityLuckDrawTypeTableDataUtils.getDrawTypeTableList(vo.activityID)?.[0]?.cost[0]?.dropID ?? 0;
  }

  /**
   * Whether `count` forges of the grade are possible now: the server's data came, a draw kind makes
   * that many, today's cap leaves room for them and the kind's first cost is held.
   */
  checkIsCanEquipForge(vo: VOEquipForgeData | null, count: number, showHint = false, _afterReward = false): boolean {
    if (vo === null || !vo.isReceiveServerData) return false;
    const kind = ActivityLuckDrawTypeTableDataUtils.getDrawTypeTableData(vo.activityID, count);
    if (kind === null) return false;
    const cap = vo.drawTableData?.dayDrawNum ?? 0;
    if (vo.dayDrawNum + count > cap) {
      if (showHint) HintControl.getInstance().hint("hero_luck_draw_1");
      return false;
    }
    const cost = kind.cost[0];
    if (
      cost !== undefined &&
      VOItemControl.getInstance().getCountByStaticId(cost.dropID, cost.dropType) < cost.dropNum
    ) {
      // the short material named, as every other not-enough hint names it
      if (showHint)
        HintControl.getInstance().hint(
          StringUtils.formatWordAnd(
            "utils_notEnough",
            VODropControl.getInstance().getVoItemByDropItem(cost)?.getName() ?? "",
          ),
        );
      return false;
    }
    return true;
  }

  /** The largest count of a draw kind that passes the check now, else 1. */
  getMaxCanForgeTimes(vo: VOEquipForgeData): number {
    let best = 0;
    for (const kind of ActivityLuckDrawTypeTableDataUtils.getDrawTypeTableList(vo.activityID) ?? []) {
      if (kind.drawNum > best && this.checkIsCanEquipForge(vo, kind.drawNum)) best = kind.drawNum;
    }
    return best > 0 ? best : 1;
  }

  /** The forge's red point: some grade can forge once. */
  getIsRed(): boolean {
    return this.updateGrades().some((vo) => this.checkIsCanEquipForge(vo, 1));
  }
}
