import { ConfigIntUtilsControl } from "../../../../../foundation/config/ConfigIntUtilsControl";
import * as GameConsts from "../../../../../foundation/GameConsts";
import { TimeControl } from "../../../../../foundation/time/TimeControl";
import { LogUtils } from "../../../../../foundation/utils/LogUtils";
import * as TypeClientData from "../../../../../gamedata/role/TypeClientData";
import { Init_h5_game } from "../../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../../platform/PlatformJSAPI";
import { MeControl } from "../../../../role/MeControl";
import { ServiceTask } from "../../../../task/service/ServiceTask";
import { VOTaskControl } from "../../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../../task/vos/VOTask";
import { PerkTaskCount } from "../../../PerkTaskCount";

/** One figure of the club: its data type and value. */
interface ClubFigure {
  type: number;
  value: number;
}

/** The client types of the join, like, comment and post tasks, by data type: WeChat, then Alipay. */
const CLIENT_TYPES: Readonly<Record<number, readonly [number, number]>> = {
  1: [GameConsts.TASK_TYPE_COUNT_CLIENT_9, GameConsts.TASK_TYPE_COUNT_CLIENT_29],
  4: [GameConsts.TASK_TYPE_COUNT_CLIENT_10, GameConsts.TASK_TYPE_COUNT_CLIENT_30],
  5: [GameConsts.TASK_TYPE_COUNT_CLIENT_34, GameConsts.TASK_TYPE_COUNT_CLIENT_36],
  6: [GameConsts.TASK_TYPE_COUNT_CLIENT_33, GameConsts.TASK_TYPE_COUNT_CLIENT_35],
};

const FIGURE_LABELS: Readonly<Record<number, string>> = { 4: "点赞帖子数量", 5: "评论贴子数", 6: "发表贴子数" };

/** The figures asked of the host: joined, likes, comments, posts. */
const FIGURE_TYPES: readonly number[] = [1, 4, 5, 6];

function figureValue(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The game club's counting: fetches the player's club figures from the host, has the server read
 * the WeChat ones, and reports what the club tasks have not counted yet. The server owns the tasks.
 */
export class VoGameClubControl {
  private static _instance: VoGameClubControl | null = null;

  static getInstance(): VoGameClubControl {
    if (VoGameClubControl._instance === null) VoGameClubControl._instance = new VoGameClubControl();
    return VoGameClubControl._instance;
  }

  static onAlipay(): boolean {
    return Init_h5_game.flags().onAlipayMiniGame;
  }

  static exclusiveShowType(): number {
    return VoGameClubControl.onAlipay() ? GameConsts.TASK_CLIENT_TYPE_23 : GameConsts.TASK_CLIENT_TYPE_6;
  }

  static loopShowType(): number {
    return VoGameClubControl.onAlipay() ? GameConsts.TASK_CLIENT_TYPE_24 : GameConsts.TASK_CLIENT_TYPE_7;
  }

  /** The fetch gate; open type 1: the player has just come back from the club. */
  getGameClubDataByType(openType = 0): void {
    const f = Init_h5_game.flags();
    if (!f.onWeChatMiniGame && !f.onAlipayMiniGame) return;
    const tasks = VOTaskControl.getInstance().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_6);
    if (tasks.length === 0) {
      LogUtils.log("没有游戏圈任务");
      return;
    }
    if (!tasks.some((t) => t.state === TypeTaskState.NO_OK)) return;
    const api = PlatformJSAPI.getInstance();
    const open = api.get__gameClubState();
    const permitted = api.get__gameClubIsSuccess();
    LogUtils.log("gameClubState", open, "gameClubIsSuccess", permitted);
    if (open && permitted) this.sendGameClubData();
    else if (!open && !permitted && openType === 0) this.sendGameClubData();
  }

  sendGameClubData(): void {
    this.getGameClubData(FIGURE_TYPES.map((type) => ({ type })));
  }

  getGameClubData(dataTypes: { type: number }[]): void {
    PlatformJSAPI.getInstance().getGameClubData(dataTypes);
  }

  /** The host's answer: Alipay's figures as they are, WeChat's sealed ones to the server to read. */
  onGameClubData(answer: unknown): void {
    if (answer === null || answer === undefined || answer === "") return;
    if (VoGameClubControl.onAlipay()) {
      if (Array.isArray(answer)) this.processAlipayTask(answer);
      return;
    }
    if (typeof answer !== "object") return;
    const a = answer as { encryptedData?: unknown; iv?: unknown };
    if (typeof a.encryptedData !== "string" || typeof a.iv !== "string") return;
    MeControl.getInstance().sendWeixinanalyzingmessage(a.encryptedData, a.iv, (json) => this.decodeGameClubData(json));
  }

  /** The server's reading of the WeChat figures: `{dataList: [{dataType: {type}, value}]}`. */
  decodeGameClubData(json: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch {
      LogUtils.warn("游戏圈数据无法解析");
      return;
    }
    const list = (parsed as { dataList?: unknown } | null)?.dataList;
    if (!Array.isArray(list)) return;
    const figures: ClubFigure[] = [];
    for (const e of list) {
      if (typeof e !== "object" || e === null) continue;
      const entry = e as { dataType?: { type?: unknown }; value?: unknown };
      const value = figureValue(entry.value);
      // an entry the host left empty carries nothing to count
      if (value === 0) continue;
      figures.push({ type: figureValue(entry.dataType?.type), value });
    }
    this.credit(figures, 0);
  }

  /** Alipay's figures: `[{dataType, value}]`, the data type a plain number. */
  processAlipayTask(list: readonly unknown[]): void {
    const figures: ClubFigure[] = [];
    for (const e of list) {
      if (typeof e !== "object" || e === null) continue;
      const entry = e as { dataType?: unknown; value?: unknown };
      figures.push({ type: figureValue(entry.dataType), value: figureValue(entry.value) });
    }
    this.credit(figures, 1);
  }

  private credit(figures: readonly ClubFigure[], column: 0 | 1): void {
    const store = VOTaskControl.getInstance();
    for (const { type, value } of figures) {
      const types = CLIENT_TYPES[type];
      if (types === undefined) continue;
      const task = store.getTaskListByClientType(types[column])[0];
      if (task === undefined || task.tableData === null || task.state !== TypeTaskState.NO_OK) continue;
      if (type === 1) {
        // joined: the join task is done in one step
        if (value !== 0) PerkTaskCount.getInstance().addCount(task.tableData.finishCount, task.tableData.id);
        continue;
      }
      LogUtils.log(FIGURE_LABELS[type], value);
      if (value > task.fenzi) PerkTaskCount.getInstance().addCount(value - task.fenzi, task.tableData.id);
    }
  }

  /** One club entry on the loop tasks of the show type given. */
  countClubEntry(loopShowType: number): void {
    const first: VOTask | undefined = VOTaskControl.getInstance().getTaskListByShowType(loopShowType)[0];
    if (first === undefined || first.tableData === null) return;
    ServiceTask.getInstance().requestC_Role_ClientTaskAddGroupCount(1, first.tableData.finishParam1);
  }

  /** A tap on the host's native button counts an entry of the WeChat loop tasks. */
  updtateIntoClubTask(): void {
    this.countClubEntry(GameConsts.TASK_CLIENT_TYPE_7);
  }

  /** A tap on the host's native button, where the tap test is configured on. */
  __on_gameClub_clickHandler(): void {
    if (ConfigIntUtilsControl.getInstance().getConfigIntByName("gameClub_task_test") > 0) this.updtateIntoClubTask();
  }

  /** The home entry's red point: a reward to take, or the screen not opened today. */
  refreshShowRedPoint(): boolean {
    return (
      this.checkCanFinishTask(GameConsts.TASK_CLIENT_TYPE_6) ||
      this.checkCanFinishTask(VoGameClubControl.loopShowType()) ||
      MeControl.getInstance().getClintDataByType(TypeClientData.GAMECLUB_FIRST_OPEN) !==
        TimeControl.getInstance().getData()
    );
  }

  checkCanFinishTask(showType: number): boolean {
    return VOTaskControl.getInstance()
      .getTaskListByShowType(showType)
      .some((t) => t.state === TypeTaskState.OK);
  }

  /** Opens a club page: the configured link, or the host's last notice link of this open type. */
  openGameClubByLinkUrl(openType: number): void {
    let url = ConfigIntUtilsControl.getInstance().getConfigByName("gameClub_openlink_url");
    for (const e of Init_h5_game.getNoticeLinkUrl()) if (e.id === openType) url = e.link;
    PlatformJSAPI.getInstance().openGameClubByLinkUrl(openType, url);
  }

  /** Taken tasks last; the rest by rising target. */
  __sort_task(a: VOTask, b: VOTask): number {
    const ag = a.state === TypeTaskState.GET ? 1 : 0;
    const bg = b.state === TypeTaskState.GET ? 1 : 0;
    if (ag !== bg) return ag - bg;
    return (a.tableData?.finishCount ?? 0) - (b.tableData?.finishCount ?? 0);
  }
}
