/*
 * Holds the client's current maze state and turns server replies into events for the screens.
 * Activity changes drop stopped maze activities and take in running ones, which starts the data
 * requests; the reply arrives through setMazeData, which replaces the held record as a whole and
 * announces it. That method also completes a pending entry press, remembered as a flag until data
 * comes. Relogin resets everything held for the role, a lost connection resets just the pending
 * flags and the chosen card, and the daily countdown switches the maze off.
 */
import type { CSVHeroAvataTableData } from "../../../../battle/core/avatar/CSVHeroAvataTableData";
import type { CSVMonsterAvataTableData } from "../../../../battle/core/avatar/CSVMonsterAvataTableData";
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import type { PackageLoader } from "../../../../framework/PackageLoader";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type {
  MSG__S_Activity_Maze_ExecuteEventMonster,
  MSG__S_Activity_Maze_ExecuteEventPlayer,
  MSG__S_Activity_Maze_GetData,
  MSG__S_Activity_Maze_GetRankList,
  MSG__T_Activity_Maze_RankPlayer,
} from "../../../../protocol/gen/activity_event";
import { ServiceActivity } from "../../../home/service/ServiceActivity";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import type { VOActivity } from "../../../home/vos/VOActivity";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { VORankList } from "../../../pvp/vos/VORankList";
import { VORankPlayer } from "../../../pvp/vos/VORankPlayer";
import * as EV from "../Enum_ACTIVITY_MAZE_EVENT_TYPE";
import { VOMazeExecuteEvent } from "../VOMazeExecuteEvent";
import { VOMazeGetData } from "../VOMazeGetData";
import { VODreamMazeExchangeControl } from "./VODreamMazeExchangeControl";

/** The maze screens' code, as its package hands it over. */
type DreamMazeScreens = typeof import("../../DreamMazeScreens");

/**
 * The dream maze's data: the maze activities taken in, the latest maze record and rank page, the
 * daily window's kick-out, the cost checks, and the events the maze screens listen to.
 */
export class VoDreamMazeControl extends EventDispatcher {
  /**
   * Values of the activity table row's clientType. In isShowBtn, 0 starts the end countdown, 1
   * asks for the maze data and 3 asks for the shop rows.
   */
  static readonly client_Type0 = 0;
  static readonly client_Type1 = 1;
  static readonly client_Type2 = 2;
  static readonly client_Type3 = 3;

  static readonly DREAM_MAZE_CHANGE_DATA = "VoDreamMazeControl.DREAM_MAZE_CHANGE_DATA";
  static readonly DREAM_MAZE_CHOOSE_EVENT = "VoDreamMazeControl.DREAM_MAZE_CHOOSE_EVENT";
  static readonly DREAM_MAZE_EVENT_BOX = "VoDreamMazeControl.DREAM_MAZE_EVENT_BOX";
  static readonly DREAM_MAZE_EVENT_MONSTER = "VoDreamMazeControl.DREAM_MAZE_EVENT_MONSTER";
  static readonly DREAM_MAZE_EVENT_PLAYER = "VoDreamMazeControl.DREAM_MAZE_EVENT_PLAYER";
  static readonly DREAM_MAZE_RANK_EVNET = "VoDreamMazeControl.DREAM_MAZE_RANK_EVNET";
  /** The home entry's shown state or red point may have changed. */
  static readonly DREAM_MAZE_ENTRY_CHANGE = "VoDreamMazeControl.DREAM_MAZE_ENTRY_CHANGE";

  private static _instance: VoDreamMazeControl | null = null;

  /** The maze screens' package, as the feature plugs it in at start. */
  static screensPackage: PackageLoader<DreamMazeScreens> | null = null;

  static get screens(): PackageLoader<DreamMazeScreens> | null {
    const pkg = VoDreamMazeControl.screensPackage;
    // Reading the package before it is plugged in is reported and gives null, so users of this
    // getter go on with optional calls.
    if (pkg === null) UnpluggedReport.read("VoDreamMazeControl.screensPackage");
    return pkg;
  }

  static getInstance(): VoDreamMazeControl {
    if (VoDreamMazeControl._instance === null) {
      const c = new VoDreamMazeControl();
      VoDreamMazeControl._instance = c;
      // The four listeners are attached once, with the instance; until the first getInstance call
      // none of these events is handled here.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
      VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, c, c.__activityChangeHandler);
      GameCDControl.getInstance().on(EventCDTime.CD_DREAM_MAZE_KICH_OUT, c, c.__kickOutHandler);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, c.__lostHandler);
    }
    return VoDreamMazeControl._instance;
  }

  m_voMazeGetData: VOMazeGetData | null = null;
  m_saveOpenActivityHashMap = new HashMap<number, ActivityTableData>();
  /**
   * The maze activity that requestMazeGetData asks about; 0 means none has been taken in.
   */
  m_getDataActivityID = 0;
  /**
   * Index of the chosen card, with -1 for no choice.
   */
  m_saveChooseIndex = -1;
  m_isSyncSkip = false;
  m_isCheckBox = false;
  m_isFunctionBtnClick = false;
  /**
   * The layer that new data is compared with to notice a fall.
   */
  m_oldLayer = 1;
  m_isStaminaMax = false;
  curInstacnePage = 1;
  curInstacneRankList: VORankList | null = null;
  m_saveMonsterIDHashMap = new HashMap<number, CSVMonsterAvataTableData>();
  m_saveHeroIDHashMap = new HashMap<number, CSVHeroAvataTableData>();
  /** The maze's preview has been offered in this run of the role. */
  m_isShowPopup = false;

  /** A relogin may bring another role: nothing of this one stays. */
  private __reloginHandler(): void {
    this.m_isShowPopup = false;
    // With no record held, isShowBtn asks for the maze data again when it next takes the activity
    // in.
    this.m_voMazeGetData = null;
    // Emptied so that running activities count as new again and their requests are repeated for
    // this role.
    this.m_saveOpenActivityHashMap = new HashMap();
    this.m_getDataActivityID = 0;
    this.m_saveChooseIndex = -1;
    this.m_isSyncSkip = false;
    this.m_isCheckBox = false;
    this.m_isFunctionBtnClick = false;
    // Back to the lowest starting value: if the last role stood on layer 8 and the next on 2, a
    // kept 8 would be taken for a fall.
    this.m_oldLayer = 1;
    this.m_isStaminaMax = false;
    this.curInstacnePage = 1;
    this.curInstacneRankList = null;
    this.clearMonsterIDAllHashMap();
    this.clearHeroIDAllHashMap();
  }

  /**
   * Replies lost with the connection never come: the entry's press must not open the maze at some
   * later data, nor a skip keep the next skip back.
   */
  private __lostHandler(): void {
    this.m_isFunctionBtnClick = false;
    this.m_isSyncSkip = false;
    this.m_saveChooseIndex = -1;
  }

  get MazeData(): VOMazeGetData | null {
    return this.m_voMazeGetData;
  }

  /** Every maze activity that stopped is forgotten, then new ones are taken in. */
  private __activityChangeHandler(): void {
    for (const vo of VOActivityControl.getInstance().getVOActivityByClientType(
      TypeActivityClient.acticityTypeClient_10020,
    ))
      this.updateActivity(vo);
    // Runs after the stopped activities are removed, so one that has started again is no longer in
    // the map and is taken in anew.
    this.isShowBtn();
    this.event(VoDreamMazeControl.DREAM_MAZE_ENTRY_CHANGE);
  }

  /** Takes new running maze activities in; true while any is taken in. */
  isShowBtn(): boolean {
    const list = VOActivityControl.getInstance().getVOActivityByClientType(TypeActivityClient.acticityTypeClient_10020);
    if (list.length === 0) return false;
    for (const vo of list) {
      const row = ActivityTableData.getData(vo.m_p_id);
      // The check against the map makes the requests below run once per activity, however often
      // this is called while it runs.
      if (row === null || !vo.m_isRuning || this.m_saveOpenActivityHashMap.containsKey(vo.m_p_id)) continue;
      switch (row.clientType) {
        case VoDreamMazeControl.client_Type0:
          GameCDControl.getInstance().update(
            EventCDTime.CD_DREAM_MAZE,
            TimeControl.getInstance().getLeftSecondByUTC(vo.getEndTime()),
          );
          break;
        case VoDreamMazeControl.client_Type1:
          // Data already held is not asked for again on this path.
          if (this.m_voMazeGetData === null) {
            this.m_saveChooseIndex = -1;
            ServiceActivity.getInstance().requestC_Activity_Maze_GetData(vo.m_p_id);
          }
          // Remembered even when no request was sent, because later refreshes use this id.
          this.m_getDataActivityID = vo.m_p_id;
          break;
        case VoDreamMazeControl.client_Type3:
          // Sends a request only when the shop holds no rows yet.
          VODreamMazeExchangeControl.getInstance().updateExchangeData(TypeActivityClient.acticityTypeClient_10020);
          break;
        default:
          break;
      }
      // Recorded whatever its client type, so a type without a case above still counts for the
      // result and for clientTypes.
      this.m_saveOpenActivityHashMap.putObj(vo.m_p_id, row);
    }
    return this.m_saveOpenActivityHashMap.length() > 0;
  }

  updateActivity(vo: VOActivity): void {
    if (!vo.m_isRuning && this.m_saveOpenActivityHashMap.containsKey(vo.m_p_id))
      this.m_saveOpenActivityHashMap.removeAt(vo.m_p_id);
  }

  /**
   * The client types taken in, ascending and without 0: held types 3, 0 and 1 give 1, 3. A type
   * held by two activities appears twice.
   */
  get clientTypes(): number[] {
    const out: number[] = [];
    for (const key of this.m_saveOpenActivityHashMap.keys) {
      const t = this.m_saveOpenActivityHashMap.getObj(key)?.clientType ?? 0;
      if (t !== 0) out.push(t);
    }
    return out.sort(this.sortClientType);
  }

  /**
   * Compares as numbers; without it the default sort compares text and would put 10 before 2.
   */
  sortClientType(a: number, b: number): number {
    return a - b;
  }

  setMazeData(reply: MSG__S_Activity_Maze_GetData): void {
    const data = new VOMazeGetData().fill(reply);
    // Replaced before any event is sent, so listeners reading MazeData see the new record.
    this.m_voMazeGetData = data;
    const layer = data.m_data.m_layer;
    // A fall from layer 5 to 3 stores 3 and shows the tip once. A rise leaves m_oldLayer as it is
    // here; it moves up when the entry press opens the maze below.
    if (this.m_oldLayer > layer) {
      this.m_oldLayer = layer;
      // told only on the maze's own screen, which is up only once its code is in
      VoDreamMazeControl.screens?.loaded?.DreamMazeMainControl.getInstance().fallLayerTips();
    }
    this.event(VoDreamMazeControl.DREAM_MAZE_CHANGE_DATA);
    this.event(VoDreamMazeControl.DREAM_MAZE_ENTRY_CHANGE);
    if (!this.m_isFunctionBtnClick) return;
    // Cleared before the outcome is handled, so one press is answered by one reply and later data
    // does not open the maze again.
    this.m_isFunctionBtnClick = false;
    // the entry's press waits for this answer: it opens the maze, or says it is closed
    const pkg = VoDreamMazeControl.screens;
    if (!data.m_success) {
      pkg?.open((M) => M.DreamMazeMainControl.getInstance().stopTip());
      return;
    }
    // A scene already on stage is not opened a second time.
    if (pkg?.loaded?.SceneDreamMaze.getInstance().isOnStage() === true) return;
    // Entering sets the mark for later falls: after opening on layer 4, a reply with layer 2 shows
    // the tip.
    this.m_oldLayer = layer;
    pkg?.open((M) => M.SceneDreamMaze.getInstance().showScene());
  }

  /** The daily window closed: off for good until the next data; the open screens go. */
  private __kickOutHandler(): void {
    // The event is ignored while the countdown still has time left; each reply inside the daily
    // window sets that countdown anew.
    if (GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_DREAM_MAZE_KICH_OUT) > 0) return;
    const data = this.m_voMazeGetData;
    if (data === null) return;
    // Switched off even when no maze screen is up, so code reading the record sees it closed.
    data.m_success = false;
    const M = VoDreamMazeControl.screens?.loaded;
    // The loose comparison covers both a missing package, which gives undefined, and code that is
    // not loaded. Off stage there is nothing to close.
    if (M == null || !M.SceneDreamMaze.getInstance().isOnStage()) return;
    M.DreamMazeMainControl.getInstance().stopTip();
    M.DreamMazeMainControl.getInstance().closeAllScene();
  }

  requestMazeGetData(): void {
    if (this.m_getDataActivityID === 0) return;
    // The choice is dropped because the reply rebuilds the cards it pointed into.
    this.m_saveChooseIndex = -1;
    ServiceActivity.getInstance().requestC_Activity_Maze_GetData(this.m_getDataActivityID);
  }

  /**
   * Called without an argument it clears the choice.
   */
  chooseEventIndex(index = -1): void {
    this.m_saveChooseIndex = index;
  }

  getEventIndex(): number {
    return this.m_saveChooseIndex;
  }

  syncMazeChooseEvent(): void {
    // With m_isCheckBox on, the choice is cleared and the screens are not told; otherwise they get
    // the event and the index stays.
    if (this.m_isCheckBox) this.chooseEventIndex();
    else this.event(VoDreamMazeControl.DREAM_MAZE_CHOOSE_EVENT);
  }

  /**
   * Unlike the choice above, this event is sent whatever m_isCheckBox says.
   */
  syncMazeBoxEvent(): void {
    this.event(VoDreamMazeControl.DREAM_MAZE_EVENT_BOX);
  }

  executeEventMonster(reply: MSG__S_Activity_Maze_ExecuteEventMonster): void {
    this.__execute(new VOMazeExecuteEvent().fillMonster(reply), EV.ACTIVITY_MAZE_EVENT_TYPE_MONSTER);
  }

  executeEventPlayer(reply: MSG__S_Activity_Maze_ExecuteEventPlayer): void {
    this.__execute(new VOMazeExecuteEvent().fillPlayer(reply), EV.ACTIVITY_MAZE_EVENT_TYPE_PLAYER);
  }

  /**
   * Common end of both outcomes. With m_isCheckBox on, the prizes are opened directly and the
   * choice is cleared without an event; otherwise the outcome travels with the event for its card
   * type.
   */
  private __execute(vo: VOMazeExecuteEvent, type: number): void {
    if (this.m_isCheckBox) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(vo.prizes);
      this.chooseEventIndex();
      return;
    }
    // Has to be set before the event, since listeners receive this same object and the reply does
    // not carry the type.
    vo.eventType = type;
    const name =
      type === EV.ACTIVITY_MAZE_EVENT_TYPE_MONSTER
        ? VoDreamMazeControl.DREAM_MAZE_EVENT_MONSTER
        : VoDreamMazeControl.DREAM_MAZE_EVENT_PLAYER;
    this.event(name, vo);
  }

  /**
   * Whether the role owns enough of one cost entry: a cost of 5 passes with 5 held and fails with
   * 4. A missing entry or unknown item counts as not affordable, never as free.
   */
  private __held(drop: DropItem | undefined): boolean {
    if (drop === undefined) return false;
    const item = VODropControl.getInstance().getVoItemByDropItem(drop);
    if (item === null) return false;
    return VOItemControl.getInstance().getCountByStaticId(item.id, drop.dropType) >= drop.dropNum;
  }

  /**
   * Checks the first cost entry of the current layer's row; without data or a layer row the answer
   * is false.
   */
  checkMazePower(): boolean {
    const row = this.m_voMazeGetData?.m_data.m_activityMazeLayerTableData ?? null;
    return row !== null && this.__held(row.excuteEventCost[0]);
  }

  /**
   * The same check, but with the cost taken from the activity's row, so it does not vary by layer.
   */
  checkMagnifyingGlass(): boolean {
    const row = this.m_voMazeGetData?.m_activityMazeTableData ?? null;
    return row !== null && this.__held(row.showEventCost[0]);
  }

  setRankData(reply: MSG__S_Activity_Maze_GetRankList): void {
    const list = new VORankList();
    const r = reply.ranklist;
    list.owner = this.getRankPlayerArray(r?.owner ?? []);
    list.plyer = this.getRankPlayerArray(r?.players ?? []);
    // A page item follows the players, so 10 players give a list of 11 and an empty page still
    // holds one entry.
    list.plyer.push(VORankPlayer.pageItem());
    list.maxPage = r?.maxPage ?? 0;
    list.currPage = r?.currPage ?? 0;
    // Stored before the event, so listeners can fetch the new page through getCurInstacneRankList.
    this.curInstacneRankList = list;
    this.event(VoDreamMazeControl.DREAM_MAZE_RANK_EVNET);
  }

  /**
   * Used for both the owner and the players. Missing numbers become 0 and missing texts become
   * empty, while a missing role id stays null.
   */
  getRankPlayerArray(entries: readonly MSG__T_Activity_Maze_RankPlayer[]): VORankPlayer[] {
    return entries.map((e) => {
      const p = new VORankPlayer();
      p.headFrameID = e.headFrameID | 0;
      p.headID = e.headID | 0;
      p.headUrl = e.headUrl ?? "";
      p.nickName = e.nickName ?? "";
      p.rank = e.rank | 0;
      // Cloned so that the kept entry does not share the id object with the message.
      p.roleID = e.roleID?.clone() ?? null;
      p.showID = e.showID ?? "";
      p.rankItemNum = e.rankItemNum | 0;
      p.level = e.roleLevel | 0;
      // Filled in just on the QQ hall platform and when the entry carries the data; otherwise the
      // new player's own default stays.
      if (Init_h5_game.isQQHallGame() && e.blueVipData != null) p.blueVipData.setData(e.blueVipData);
      return p;
    });
  }

  getCurInstacneRankList(): VORankList | null {
    return this.curInstacneRankList;
  }

  /**
   * Either reason is enough: a shop ad row with claims left, or the stamina flag.
   */
  isRedPoint(): boolean {
    return (
      VODreamMazeExchangeControl.getInstance().checkRed(TypeActivityClient.acticityTypeClient_10020) ||
      this.m_isStaminaMax
    );
  }

  /**
   * Keyed by row id, so saving the same monster again replaces its entry instead of adding one.
   */
  saveMonsterIDHashMap(row: CSVMonsterAvataTableData): void {
    this.m_saveMonsterIDHashMap.putObj(row.id, row);
  }

  removeMonsterIDHashMap(row: CSVMonsterAvataTableData): void {
    this.m_saveMonsterIDHashMap.removeAt(row.id);
  }

  /**
   * Hands out the live map, not a copy, so changes made by a caller are seen here.
   */
  get monsterIDHashMap(): HashMap<number, CSVMonsterAvataTableData> {
    return this.m_saveMonsterIDHashMap;
  }

  /**
   * Puts a new map in place instead of emptying the old one: a reference fetched earlier keeps its
   * entries and must be fetched again.
   */
  clearMonsterIDAllHashMap(): void {
    this.m_saveMonsterIDHashMap = new HashMap();
  }

  saveHeroIDHashMap(row: CSVHeroAvataTableData): void {
    this.m_saveHeroIDHashMap.putObj(row.id, row);
  }

  removeHeroIDHashMap(row: CSVHeroAvataTableData): void {
    this.m_saveHeroIDHashMap.removeAt(row.id);
  }

  get HeroIdHashMap(): HashMap<number, CSVHeroAvataTableData> {
    return this.m_saveHeroIDHashMap;
  }

  /**
   * Replaces the map as the monster version does, so earlier references go stale here too.
   */
  clearHeroIDAllHashMap(): void {
    this.m_saveHeroIDHashMap = new HashMap();
  }

  get syncOther(): boolean {
    return this.m_isSyncSkip;
  }

  set syncOther(on: boolean) {
    this.m_isSyncSkip = on;
  }

  get stateChangeCheckBox(): boolean {
    return this.m_isCheckBox;
  }

  set stateChangeCheckBox(on: boolean) {
    this.m_isCheckBox = on;
  }

  get functionBtnClick(): boolean {
    return this.m_isFunctionBtnClick;
  }

  set functionBtnClick(on: boolean) {
    this.m_isFunctionBtnClick = on;
  }

  /**
   * Sends no event itself; the flag shows the next time isRedPoint is asked.
   */
  set staminaMax(on: boolean) {
    this.m_isStaminaMax = on;
  }
}
