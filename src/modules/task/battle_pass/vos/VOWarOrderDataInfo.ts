/*
 * Turns the server's record of one war order into what the screens read. The Data setter copies
 * the plain numbers, looks up the table row, starts the countdown, takes the level groups and
 * appends one extra-prize entry, then copies the received flags. The countdown lives in
 * GameCDControl under a name made from the war order's ID, so leftSecond works without an
 * instance. The setter expects a fresh object, since extraValue is counted up from its starting 0.
 */
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import type { MSG__T_Role_WarOrderInfo } from "../../../../protocol/gen/battlepass";
import { WarOrderExtraPrizeTableDataUtils } from "../tables/WarOrderExtraPrizeTableDataUtils";
import { WarOrderLevelPrizeTableDataUtils } from "../tables/WarOrderLevelPrizeTableDataUtils";
import { WarOrderTableData } from "../tables/WarOrderTableData";
import { VOWarOrderExtraPrizeInfo } from "./VOWarOrderExtraPrizeInfo";
import { VOWarOrderExtraProzeTableData } from "./VOWarOrderExtraProzeTableData";
import { VOWarOrderLevelPrizeTableData } from "./VOWarOrderLevelPrizeTableData";
import { VOWarOrderPrizeInfo } from "./VOWarOrderPrizeInfo";

/** The client record of one war order: its level, its reward list, its received flags and its countdown. */
export class VOWarOrderDataInfo {
  m_warOrderID = 0;
  m_level = 0;
  m_exp = 0;
  m_costItemMaxLevel = 0;
  m_beginTime = 0;
  m_lastTime = 0;
  m_warOrderTableData: WarOrderTableData | null = null;
  m_voWarOrderLevelPrizeTableDatas: VOWarOrderLevelPrizeTableData[] = [];
  extraMax = 0;
  extraValue = 0;
  readonly m_prizeInfo = new HashMap<number, VOWarOrderPrizeInfo>();
  readonly m_extraPrizeInfo = new HashMap<number, VOWarOrderExtraPrizeInfo>();

  static cdName(warOrderID: number): string {
    return EventCDTime.CD_BATTLE_PASS + warOrderID;
  }

  /** Seconds left; a war order without an end has none. */
  static leftSecond(warOrderID: number): number {
    return GameCDControl.getInstance().getLeftSecond(VOWarOrderDataInfo.cdName(warOrderID));
  }

  /** Read field by field: the decoded record goes back to its pool after the handler. */
  set Data(info: MSG__T_Role_WarOrderInfo) {
    // The bitwise OR makes a missing or non-numeric field 0 and cuts the value to a 32-bit
    // integer.
    this.m_warOrderID = info.warOrderID | 0;
    this.m_level = info.level | 0;
    this.m_exp = info.exp | 0;
    this.m_voWarOrderLevelPrizeTableDatas = [];
    const row = WarOrderTableData.getData(this.m_warOrderID);
    if (row === null) {
      LogUtils.error(`WarOrderTableData表里没有战令ID：${this.m_warOrderID}`);
    } else {
      this.setTimes(row);
      this.m_costItemMaxLevel = row.costItemMaxLevel;
      this.m_warOrderTableData = row;
      // Spread into a new array because addExtraEntry pushes onto it, and the groups' array is
      // cached and shared by the table utils.
      this.m_voWarOrderLevelPrizeTableDatas = [...WarOrderLevelPrizeTableDataUtils.getDatasByID(this.m_warOrderID)];
      this.addExtraEntry(info);
    }
    // The flags are copied even when the table row is missing, so isReceived still answers for
    // such a war order.
    copyFlags(info.prizeInfo, this.m_prizeInfo, (b) => new VOWarOrderPrizeInfo(b));
    copyFlags(info.extraPrizeInfo, this.m_extraPrizeInfo, (b) => new VOWarOrderExtraPrizeInfo(b));
  }

  /** Extra prizes not yet collected. */
  get extraLeft(): number {
    return this.extraMax - this.extraValue;
  }

  isReceived(prizeID: number): boolean {
    // A prize the server did not list counts as not received.
    return this.m_prizeInfo.getObj(prizeID)?.m_bReceive === true;
  }

  private setTimes(row: WarOrderTableData): void {
    if (row.beginTime === "" && row.lastTime === "") return;
    if (row.beginTime !== "") this.m_beginTime = TimeUtils.getTimeByStrangeTime(row.beginTime);
    // a begin without an end has no time left, not a countdown parsed from nothing
    if (row.lastTime === "") return;
    this.m_lastTime = TimeUtils.getTimeByStrangeTime(row.lastTime);
    // serverUtcTime is in milliseconds and the countdown in seconds; the result is negative once
    // the end has passed.
    const left = (this.m_lastTime - TimeControl.getInstance().serverUtcTime) / 1000;
    GameCDControl.getInstance().update(VOWarOrderDataInfo.cdName(this.m_warOrderID), left);
  }

  /** The first extra prize not yet collected, or the last one when all are. */
  private addExtraEntry(info: MSG__T_Role_WarOrderInfo): void {
    const rows = WarOrderExtraPrizeTableDataUtils.getDatasByID(this.m_warOrderID);
    this.extraMax = rows.length;
    // Without a flag map no prize counts as collected, so the first row becomes the entry.
    const flags = info.extraPrizeInfo instanceof HashMap ? info.extraPrizeInfo : null;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      if (row === undefined) continue;
      const entry = new VOWarOrderLevelPrizeTableData();
      entry.m_type = VOWarOrderLevelPrizeTableData.TYPE_EXTRA;
      const extra = new VOWarOrderExtraProzeTableData(row);
      entry.m_voWarOrderExtraProzeTableData = extra;
      const flag = flags?.getObj(row.level) as { bReceive?: unknown } | null | undefined;
      if (flag == null || flag.bReceive !== true) {
        // A flag from the server unlocks the prize whatever the level; without one the level
        // decides. With rows at levels 51, 52 and 53 and only 51 received, the entry is 52,
        // extraValue is 1 and extraLeft is 2.
        extra.m_isUnlock = flag != null || this.m_level >= row.level;
        this.m_voWarOrderLevelPrizeTableDatas.push(entry);
        return;
      }
      extra.m_isUnlock = true;
      extra.m_isGet = true;
      this.extraValue++;
      // Reached only for a collected row, so the last row is added just when every row before it
      // was collected too.
      if (i === rows.length - 1) this.m_voWarOrderLevelPrizeTableDatas.push(entry);
    }
  }
}

function copyFlags<V>(source: unknown, into: HashMap<number, V>, make: (received: boolean) => V): void {
  if (!(source instanceof HashMap)) return;
  for (let i = 0; i < source.length(); i++) {
    const key = source.getKey(i);
    // Only a literal true counts as received; a null entry or another value still gets a record,
    // with false.
    const value = source.getObj(key) as { bReceive?: unknown } | null;
    into.putObj(Number(key), make(value?.bReceive === true));
  }
}
