/*
 * Mirrors the server's catch data and answers questions about net level, timers and switches.
 * `initData` must run before the first `updateData`, since it creates the switches that the
 * message fills. `updateData` copies the numbers, starts two countdowns in the shared
 * `GameCDControl` and looks up the rows of the current and next net level. `isUpgrading` and
 * `isFreeCD` read those countdowns and not the stored seconds, so their answers change as time
 * passes.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { Dictionary } from "../../../foundation/utils/Dictionary";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { CatchInsectPoolTableData } from "../tables/CatchInsectPoolTableData";
import { CatchInsectPoolTableDataUtils } from "../tables/CatchInsectPoolTableDataUtils";
import { CatchInsectProficiencyLevelTableDataUtils } from "../tables/CatchInsectProficiencyLevelTableDataUtils";
import { VOCatchInsectAutoSwitch } from "./VOCatchInsectAutoSwitch";

/** The server's catch data: proficiency, net level and timers, and the six auto-catch switches. */
export class VOCatchInsectInfo {
  proficiencyLevel = 0;
  proficiencyExp = 0;
  Level = 1;
  levelUpTime = 0;
  freeTime = 0;
  freeCDTime = 0;
  m_autoSwitchList: VOCatchInsectAutoSwitch[] = [];
  m_autoSwitchDic = new Map<number, VOCatchInsectAutoSwitch>();
  m_tableData: CatchInsectPoolTableData | null = null;
  m_nextLevelTableData: CatchInsectPoolTableData | null = null;

  initData(): void {
    this.m_autoSwitchList = [];
    this.m_autoSwitchDic.clear();
    for (let type = 0; type <= 5; type++) {
      const s = new VOCatchInsectAutoSwitch();
      s.initData(type);
      this.m_autoSwitchList.push(s);
      // List and map hold the same object, so an update through the map shows in the list too.
      this.m_autoSwitchDic.set(type, s);
    }
  }

  /** `onoff`: switch type → { onoff, value }, as a map or a plain object. */
  updateData(data: any): void {
    // `| 0` turns a missing field into 0, so a message is taken as the whole state: a number it
    // leaves out is reset, not kept.
    this.proficiencyLevel = data?.proficiencyLevel | 0;
    this.proficiencyExp = data?.proficiencyExp | 0;
    this.Level = data?.Level | 0;
    this.levelUpTime = data?.levelUpTime | 0;
    const cd = GameCDControl.getInstance();
    // one second more so the countdown reaches 0 no earlier than the server's
    cd.update(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING, this.levelUpTime > 0 ? this.levelUpTime + 1 : 0);
    const freeCD = data?.freeCDTime | 0;
    // A 0 must stay 0, because 0 + 1 would make `isFreeCD` true with no timer running.
    cd.update(EventCDTime.CD_CATCH_INSECT_NET_AD, freeCD > 0 ? freeCD + 1 : 0);
    this.freeTime = data?.freeTime | 0;
    this.freeCDTime = freeCD;
    for (const [key, rec] of entriesOf(data?.onoff)) {
      // A plain object gives its keys as text while the switch map is keyed by number; without
      // `Number`, "1" would miss switch 1.
      const s = this.m_autoSwitchDic.get(Number(key));
      if (s === undefined) {
        LogUtils.error("catch insect: no switch of type " + key);
        continue;
      }
      // Switches the message does not mention keep their earlier state.
      s.updateData((rec?.onoff | 0) > 0, rec?.value | 0);
    }
    // Comes after `Level` is set; `getCost` reads the row kept here.
    this.m_tableData = CatchInsectPoolTableDataUtils.getTableData(this.Level);
    this.m_nextLevelTableData = CatchInsectPoolTableDataUtils.getTableData(this.Level + 1);
  }

  getSwitch(type: number): VOCatchInsectAutoSwitch | null {
    return this.m_autoSwitchDic.get(type) ?? null;
  }

  getCost() {
    return this.m_tableData?.costItem ?? null;
  }

  isUpgrading(): boolean {
    return GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING) > 0;
  }

  isFreeCD(): boolean {
    return GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_AD) > 0;
  }

  /** Free speed-ups left of the configured number, never below 0. */
  getLeftFreeCDTimes(): number {
    const free = ConfigIntUtilsControl.getInstance().getConfigIntByName("cathinsect_levelupfast_freetime");
    return Math.max(free - this.freeTime, 0);
  }

  isNetMaxLevel(): boolean {
    return CatchInsectPoolTableDataUtils.isMaxLevel(this.Level);
  }

  isProficientMaxLevel(): boolean {
    return CatchInsectProficiencyLevelTableDataUtils.isMaxLevel(this.proficiencyLevel);
  }
}

/**
 * Turns whichever map form the data has into key and value pairs, so the caller needs one loop. A
 * missing map gives no pairs.
 */
function entriesOf(map: any): [unknown, any][] {
  if (map == null) return [];
  if (map instanceof Map) return [...map.entries()];
  // a decoded map keeps its keys and values in two lists
  if (map instanceof Dictionary) return map.keys.map((k, i) => [k, map.values[i]]);
  // Takes map-like objects other than the built-in `Map`. It must come before the plain-object
  // case, which would list their own fields and not their entries.
  if (typeof map.keys === "function" && typeof map.get === "function") {
    return [...map.keys()].map((k: unknown) => [k, map.get(k)]);
  }
  return Object.entries(map);
}
