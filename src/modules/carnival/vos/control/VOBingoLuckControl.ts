import * as GameConsts from "../../../../foundation/GameConsts";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { ServiceBingoLuckControl } from "../../service/ServiceBingoLuckControl";
import { ActivityBingoLuckClintTableData } from "../../tables/ActivityBingoLuckClintTableData";
import { VOBingoLuckGiftControl } from "./VOBingoLuckGiftControl";

/** The running carnival: its client type, its look, its tabs, and the first requests of its sub-activities. */
export class VOBingoLuckControl {
  /** Sub types of the carnival's activities: the parent, then one per tab. */
  static readonly BINGOLUCK_ACTIVITY_TYPE_0 = 0;
  static readonly BINGOLUCK_ACTIVITY_TYPE_1 = 1;
  static readonly BINGOLUCK_ACTIVITY_TYPE_2 = 2;
  static readonly BINGOLUCK_ACTIVITY_TYPE_3 = 3;
  static readonly BINGOLUCK_ACTIVITY_TYPE_5 = 5;
  static readonly BINGOLUCK_ACTIVITY_TYPE_6 = 6;
  /** The carnival's client types, the usual one first. */
  static readonly CLIENT_TYPES: readonly number[] = [10013, 10028, 10043];
  /** The task show type of each client type's task list. */
  static readonly TASK_SHOW_TYPES: ReadonlyMap<number, number> = new Map([
    [10013, 16],
    [10028, 17],
    [10043, 18],
  ]);

  private static _instance: VOBingoLuckControl | null = null;

  static getInstance(): VOBingoLuckControl {
    if (VOBingoLuckControl._instance === null) {
      const c = new VOBingoLuckControl();
      VOBingoLuckControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return VOBingoLuckControl._instance;
  }

  /** The carnival's preview has been offered in this run of the role. */
  m_isShowPopup = false;

  /** The first carnival whose parent runs; the usual one while none runs. */
  getActivityBingoLuckClientID(): number {
    const store = VOActivityControl.getInstance();
    const types = VOBingoLuckControl.CLIENT_TYPES;
    return (
      types.find(
        (t) => store.getVOActivitysByClientTypeAndGroup(t, VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_0) !== null,
      ) ?? (types[0] as number)
    );
  }

  isParentRunning(): boolean {
    return this.subActivityID(VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_0) !== 0;
  }

  /** The running sub-activity of that sub type in the running carnival; 0 when none runs. */
  subActivityID(subType: number): number {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      this.getActivityBingoLuckClientID(),
      subType,
    );
    return info?.m_atyID ?? 0;
  }

  getUIStyle(): number {
    return this.subActivityID(VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_5) !== 0
      ? GameConsts.UI_STYLE_ICE_BREAK
      : GameConsts.UI_STYLE_BINGO_LUCK;
  }

  /** Tab rows whose sub type runs, by their order number (rows of equal order keep table order). */
  getTitleDataArray(): ActivityBingoLuckClintTableData[] {
    const rows = [...ActivityBingoLuckClintTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
    return rows
      .filter(
        (r) =>
          r.clientetType !== VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_0 && this.subActivityID(r.clientetType) !== 0,
      )
      .sort((a, b) => a.sort - b.sort);
  }

  getTaskShowType(): number {
    return VOBingoLuckControl.TASK_SHOW_TYPES.get(this.getActivityBingoLuckClientID()) ?? 0;
  }

  /** The data the board needs before it is shown: asked at login, on a carnival change and on opening. */
  requestData(): void {
    const draw = this.subActivityID(VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_1);
    if (draw !== 0) ServiceBingoLuckControl.getInstance().requestGetData(draw);
    const gift = this.subActivityID(VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_6);
    if (gift !== 0) VOBingoLuckGiftControl.getInstance().initRechargeData(gift);
  }

  private __reloginHandler(): void {
    this.m_isShowPopup = false;
  }
}
