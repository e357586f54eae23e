import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Activity_LuckyCat_GetData } from "../../../../protocol/gen/activity_event";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import * as ConstantLuckyCat from "../../ConstantLuckyCat";
import { ActivityLuckyCatNumTableDataUtils } from "../../tables/ActivityLuckyCatNumTableDataUtils";
import { VOLuckyCatDraw } from "../VOLuckyCatDraw";
import { VOLuckyCatLog } from "../VOLuckyCatLog";
import { VOLuckyCatMainControl } from "./VOLuckyCatMainControl";
import { VOLuckyCatTaskControl } from "./VOLuckyCatTaskControl";

/** Why a draw cannot be made. */
export const LUCKY_CAT_ALL_DRAWN = 1;
export const LUCKY_CAT_CANNOT_PAY = 2;

/** The draw state of each lucky-cat variant, by client type. */
export class VOLuckyCatDrawControl {
  private static _instance: VOLuckyCatDrawControl | null = null;

  static getInstance(): VOLuckyCatDrawControl {
    if (VOLuckyCatDrawControl._instance === null) VOLuckyCatDrawControl._instance = new VOLuckyCatDrawControl();
    return VOLuckyCatDrawControl._instance;
  }

  private readonly m_drawDic = new Map<number, VOLuckyCatDraw>();

  private constructor() {
    this.clear();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  /** Empty records of the four variants; another role's draws never show. */
  clear(): void {
    this.m_drawDic.clear();
    for (const clientType of VOLuckyCatMainControl.getInstance().activityClientTypeList)
      this.m_drawDic.set(clientType, new VOLuckyCatDraw());
  }

  /** The variant's record, made empty on first request. */
  getData(clientType: number): VOLuckyCatDraw {
    let vo = this.m_drawDic.get(clientType);
    if (vo === undefined) {
      vo = new VOLuckyCatDraw();
      this.m_drawDic.set(clientType, vo);
    }
    return vo;
  }

  /** Copies a data reply into its variant's record; the reply goes back to the pools. */
  updateData(reply: MSG__S_Activity_LuckyCat_GetData): void {
    const row = ActivityTableData.getData(reply.activityID | 0);
    if (row === null) return;
    const vo = this.getData(row.activityTypeClient);
    vo.activityID = reply.activityID | 0;
    vo.num = reply.num | 0;
    vo.logList = (reply.logs ?? []).map((entry) => {
      const log = new VOLuckyCatLog();
      log.id = entry.prizeID | 0;
      log.reward = VODropControl.getInstance().getVOItemArrayByRewardItem(entry.prizes);
      return log;
    });
  }

  private drawActivityID(clientType: number): number {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      clientType,
      ConstantLuckyCat.LUCKYCAT_ACTIVITY_TYPE_DRAW,
    );
    return info?.m_atyID ?? 0;
  }

  /** Whether the variant's next draw can be made: all draws made is status 1, a price short status 2. */
  checkCanDraw(clientType: number, showHint: boolean): { result: boolean; status: number } {
    const activityID = this.drawActivityID(clientType);
    const num = this.getData(clientType).num;
    if (num >= ActivityLuckyCatNumTableDataUtils.getMaxNum(activityID)) {
      if (showHint) HintControl.getInstance().hint("lucky_cat_times_out");
      return { result: false, status: LUCKY_CAT_ALL_DRAWN };
    }
    const next = ActivityLuckyCatNumTableDataUtils.getTableData(activityID, num + 1);
    if (next !== null && !PropUtils.checkEnoughByDrops(next.cost, showHint))
      return { result: false, status: LUCKY_CAT_CANNOT_PAY };
    return { result: true, status: 0 };
  }

  /** The variant's red point while its draw runs: its tasks. */
  isRed(clientType: number): boolean {
    if (this.drawActivityID(clientType) === 0) return false;
    return VOLuckyCatTaskControl.getInstance().isRed(clientType);
  }
}
