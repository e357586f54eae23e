/*
 * Keeps the relic season for its screens: each sync builds a new record, announces it and starts
 * countdowns that have run out from the season and round tables. Changes of season or round
 * restart them at once, and the end of the round closes the relic screens through an installed
 * hook. The screen queries work from that record and the tables, and several store side results
 * that small getters then read, so the query has to run before its getters. A relogin drops the
 * record and zeroes both countdowns.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { VoGMopenControl } from "../../../../foundation/config/VoGMopenControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import * as Enum_PLAY_TYPE from "../../../../protocol/data/enum/Enum_PLAY_TYPE";
import type { MSG__T_Relic_Data } from "../../../../protocol/gen/relic";
import { VoExchangeControl } from "../../../mall/vos/control/VoExchangeControl";
import { MeControl } from "../../../role/MeControl";
import { RelicBlessingLevelTableDataUtils } from "../../tables/RelicBlessingLevelTableDataUtils";
import type { RelicBlessingTableData } from "../../tables/RelicBlessingTableData";
import { RelicBlessingTableData as BlessingRows } from "../../tables/RelicBlessingTableData";
import { RelicDiffLayerTableDataUtils } from "../../tables/RelicDiffLayerTableDataUtils";
import { RelicDiffTableDataUtlis } from "../../tables/RelicDiffTableDataUtlis";
import type { RelicRoundPrizeTableData } from "../../tables/RelicRoundPrizeTableData";
import { RelicRoundPrizeTableDataUtils } from "../../tables/RelicRoundPrizeTableDataUtils";
import { RelicRoundTableDataUtils } from "../../tables/RelicRoundTableDataUtils";
import { RelicTableData } from "../../tables/RelicTableData";
import { VORelicBlessing } from "../VORelicBlessing";
import { VORelicData } from "../VORelicData";
import { VORelicLevel } from "../VORelicLevel";

/**
 * Both the number of slots the deploy screen gets and the limit that isBlessDeploy() tests.
 */
const DEPLOY_SLOTS = 6;

/**
 * The relic season: the record of the last sync, the season and round countdowns, and what the
 * season screens ask of it (difficulties, blessings, round prizes, the mall's exchanges).
 */
export class VoRelicControl extends EventDispatcher {
  static readonly SYNC_RELIC_DATA = "SYNC_RELIC_DATA";
  static readonly SYNC_RELIC_BLESSING_LEVEL_UP = "SYNC_RELIC_BLESSING_LEVEL_UP";
  static readonly SYNC_RELIC_BLESSING_LEVEL_DOWN = "SYNC_RELIC_BLESSING_LEVEL_DOWN";
  static readonly RELIC_FUNCTION_GM_OPEN_CHANGE = VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE;

  private static _instance: VoRelicControl | null = null;

  /** Closes every relic screen; the relic entry installs it, so the data knows no screen. */
  static hideAllScenes: () => void = () => {};

  /** Hands the season's sync on to the map run (whose code comes with the relic screens); the relic entry installs it. */
  static runSync: (relicData: MSG__T_Relic_Data | null) => void = () => {};

  /** Opens the relic where the season's run stands; the relic entry installs it. */
  static openPanel: () => void = UnpluggedReport.neutral("VoRelicControl.openPanel", () => {});

  static getInstance(): VoRelicControl {
    if (VoRelicControl._instance === null) {
      const c = new VoRelicControl();
      VoRelicControl._instance = c;
      // Listeners are attached once, when the instance is made. The countdown is heard from the
      // countdown control, while season and round changes arrive as events on this object itself.
      GameCDControl.getInstance().on(EventCDTime.CD_RELIC_ROUND_CD, c, c.__roundCdHandler);
      c.on(EventsGlobal.RELIC_ID_CHANGE, c, c.__seasonChangeHandler);
      c.on(EventsGlobal.RELIC_ROUND_CHANGE, c, c.__roundChangeHandler);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VoRelicControl._instance;
  }

  m_voRelicData: VORelicData | null = null;
  /**
   * -1 stands for nothing played yet.
   */
  m_curPlayType = -1;
  m_openTime = "";
  m_openRoundTime = "";
  m_expendBlessingPoint = 0;
  m_blessDeployNum = 0;
  /**
   * Deployed blessing ids, rebuilt with the two figures above by getRelicDeployBlesss().
   */
  m_saveRelicBlessDeploy = new Map<number, boolean>();
  gameRelicLevelArray: VORelicLevel[] = [];
  gameRelicLevelHashMap = new Map<number, VORelicLevel>();
  m_curOpenRelicLevelIndex = 0;
  m_unfinishedGameRelicLeve: VORelicLevel[] = [];
  m_unfinishedGameRelicLevelHashMap = new Map<number, VORelicLevel>();
  m_relicPassRewardPointDic = new Map<number, boolean>();
  m_relicPassRewardRedPoint = false;
  m_isBlessingLevelUp = false;
  m_isBlessingLevelDown = false;
  /**
   * Cache of table rows by season id. It depends on no role, so clear() leaves it alone.
   */
  private readonly _seasonBlessings = new Map<number, RelicBlessingTableData[]>();

  /** Nothing of one role stays for the next: the record, the marks and both countdowns. */
  clear(): void {
    this.m_voRelicData = null;
    this.m_curPlayType = -1;
    this.m_openTime = "";
    this.m_openRoundTime = "";
    this.m_isBlessingLevelUp = false;
    this.m_isBlessingLevelDown = false;
    const cd = GameCDControl.getInstance();
    // Zero also matters for the next role: initialTime() starts only countdowns with no time left,
    // so a leftover one would keep the old period.
    cd.update(EventCDTime.CD_RELIC_CD, 0);
    cd.update(EventCDTime.CD_RELIC_ROUND_CD, 0);
  }

  get VORelicData(): VORelicData | null {
    return this.m_voRelicData;
  }

  /**
   * Replaces the record before sending events, so listeners read the new data. Level-up and
   * level-down events come first, then the countdowns are brought up to date, then the general
   * event goes out with the record.
   */
  syncRelicData(data: unknown): void {
    const vo = new VORelicData();
    vo.setData(data);
    this.m_voRelicData = vo;
    // The marks are copied and lowered before the events, so a listener that starts another sync
    // does not announce the same change twice.
    const up = this.m_isBlessingLevelUp;
    const down = this.m_isBlessingLevelDown;
    this.m_isBlessingLevelUp = false;
    this.m_isBlessingLevelDown = false;
    if (up) this.event(VoRelicControl.SYNC_RELIC_BLESSING_LEVEL_UP);
    if (down) this.event(VoRelicControl.SYNC_RELIC_BLESSING_LEVEL_DOWN);
    this.initialTime();
    this.event(VoRelicControl.SYNC_RELIC_DATA, vo);
  }

  /**
   * Only leaves a mark; the event goes out with the next sync, when the new level is in the
   * record.
   */
  syncRelicBlessingLevelUp(): void {
    this.m_isBlessingLevelUp = true;
  }

  syncRelicBlessingLevelDown(): void {
    this.m_isBlessingLevelDown = true;
  }

  /** Starts each countdown that has run out (or never ran) from the tables. */
  initialTime(): void {
    const cd = GameCDControl.getInstance();
    // startSeason() runs only when the season has no time left. If it finds no row, the method
    // ends here and the round is not started; a season still running goes straight on to the
    // round.
    if (cd.getLeftSecond(EventCDTime.CD_RELIC_CD) <= 0 && !this.startSeason()) return;
    if (cd.getLeftSecond(EventCDTime.CD_RELIC_ROUND_CD) <= 0) this.startRound();
  }

  /**
   * Table times are in milliseconds and the formatter takes seconds, hence the division.
   */
  private static period(beginMs: number, endMs: number): string {
    return `${TimeUtils.formaterYYDDHHMM(beginMs / 1000)}-${TimeUtils.formaterYYDDHHMM(endMs / 1000)}`;
  }

  /** False without a season row, which also leaves the round alone. */
  private startSeason(): boolean {
    const row = RelicTableData.getData(MeControl.getInstance().voRole.relicID);
    if (row === null) return false;
    this.m_openTime = VoRelicControl.period(row.beginTime, row.endTime);
    const left = TimeControl.getInstance().getLeftSecondByUTC(row.endTime / 1000);
    // An end time already past would give a negative rest, so it is raised to 0.
    GameCDControl.getInstance().update(EventCDTime.CD_RELIC_CD, Math.max(0, left));
    return true;
  }

  private startRound(): void {
    const me = MeControl.getInstance().voRole;
    const row = RelicRoundTableDataUtils.getData(me.relicID, me.relicRound);
    if (row === null) return;
    this.m_openRoundTime = VoRelicControl.period(row.beginTime, row.endTime);
    const left = TimeControl.getInstance().getLeftSecondByUTC(row.endTime / 1000);
    GameCDControl.getInstance().update(EventCDTime.CD_RELIC_ROUND_CD, Math.max(0, left));
    // Sent on this control under the countdown's name, for those who listen here. The handler that
    // closes the screens listens on the countdown control, so this line does not call it.
    this.event(EventCDTime.CD_RELIC_ROUND_CD);
  }

  /** A new season's period replaces the old one at once rather than when the old one runs out. */
  private __seasonChangeHandler(): void {
    const cd = GameCDControl.getInstance();
    // Season 0 or a season without a row ends both periods, so no old round runs on without its
    // season.
    if (MeControl.getInstance().voRole.relicID === 0 || !this.startSeason()) {
      cd.update(EventCDTime.CD_RELIC_CD, 0);
      cd.update(EventCDTime.CD_RELIC_ROUND_CD, 0);
      return;
    }
    // Rounds are looked up by season and round together, so a new season needs the round worked
    // out again even if the round number is the same.
    this.__roundChangeHandler();
  }

  private __roundChangeHandler(): void {
    const me = MeControl.getInstance().voRole;
    // Checked before startRound(), which returns without touching the countdown when there is no
    // row; the old round's time would then go on.
    if (me.relicRound === 0 || RelicRoundTableDataUtils.getData(me.relicID, me.relicRound) === null) {
      GameCDControl.getInstance().update(EventCDTime.CD_RELIC_ROUND_CD, 0);
      return;
    }
    this.startRound();
  }

  /** The round is over: every relic screen closes. */
  private __roundCdHandler(vo: { leftSecond: number }): void {
    // Updates with time still left are ignored.
    if (vo.leftSecond <= 0) VoRelicControl.hideAllScenes();
  }

  getOpenTime(): string {
    return this.m_openTime;
  }

  getOpenRoundTime(): string {
    return this.m_openRoundTime;
  }

  /** 0: the round's relic-money ceiling; 1: the blessing points the round adds; 2: the season's rounds. */
  getRelicDiffRoundMaxRelicMoney(type = 0): number {
    const me = MeControl.getInstance().voRole;
    // Takes the round number of the last row, so it relies on the rows being in round order; a
    // season without rows gives 0.
    if (type === 2) return RelicRoundTableDataUtils.getDatas(me.relicID)?.at(-1)?.round ?? 0;
    const row = RelicRoundTableDataUtils.getData(me.relicID, me.relicRound);
    if (row === null) return 0;
    if (type === 0) return row.maxRelicMoney;
    if (type !== 1) return 0;
    // maxBlessingPoint is a running total over the rounds, so the previous round's total is taken
    // off: 300 in round 3 after 200 in round 2 gives 100. Round 1 has nothing to take off, and a
    // missing previous row counts as 0.
    const prev =
      me.relicRound <= 1 ? 0 : (RelicRoundTableDataUtils.getData(me.relicID, me.relicRound - 1)?.maxBlessingPoint ?? 0);
    return row.maxBlessingPoint - prev;
  }

  /** Every difficulty with its unlocked and cleared state; the current index is the highest unlocked one. */
  getAllRelicLevelData(): VORelicLevel[] {
    // M is the highest difficulty reached, L the layer reached in it and T that difficulty's last
    // layer. With M = 3 and L = T, difficulties 1 to 4 are unlocked and 1 to 3 cleared; with L
    // below T, 1 to 3 are unlocked and only 1 and 2 cleared.
    const data = this.m_voRelicData;
    const M = data?.m_maxDiff ?? 0;
    const L = data?.m_maxLayer ?? 0;
    const T = RelicDiffLayerTableDataUtils.getRelicDiffMaxLayer(M);
    // The results live in fields, so they are emptied first; a second call would otherwise add the
    // rows again.
    this.m_curOpenRelicLevelIndex = 0;
    this.m_unfinishedGameRelicLeve = [];
    this.m_unfinishedGameRelicLevelHashMap.clear();
    this.gameRelicLevelArray = [];
    this.gameRelicLevelHashMap.clear();
    let count = 0;
    for (const row of RelicDiffTableDataUtlis.getAllDatas()) {
      const vo = new VORelicLevel();
      vo.m_id = row.id;
      vo.m_relicDiffTableData = row;
      vo.m_isOverPoint = M > row.id || (M === row.id && L === T);
      if (M >= row.id) {
        vo.m_unlock = true;
        count++;
      } else if (row.id === M + 1 && M !== 0) {
        // The difficulty right after the highest one opens only when that one's last layer is
        // reached. If it stays locked it does not enter the unfinished list, which takes the rows
        // beyond it.
        if (L >= T) {
          vo.m_unlock = true;
          count++;
        }
      } else {
        this.m_unfinishedGameRelicLeve.push(vo);
        this.m_unfinishedGameRelicLevelHashMap.set(vo.m_id, vo);
      }
      this.gameRelicLevelHashMap.set(vo.m_id, vo);
      this.gameRelicLevelArray.push(vo);
    }
    // The index is a place in the array, one less than the number unlocked, so it relies on the
    // table listing difficulties in ascending order: 4 unlocked gives index 3.
    this.m_curOpenRelicLevelIndex = count > 0 ? count - 1 : 0;
    const current = this.gameRelicLevelArray[this.m_curOpenRelicLevelIndex];
    // Matters for a new player: with M = 0 no row is unlocked above, the index is 0, and this
    // opens the first difficulty.
    if (current !== undefined) current.m_unlock = true;
    return this.gameRelicLevelArray;
  }

  get curOpenRelicLevelIndex(): number {
    return this.m_curOpenRelicLevelIndex;
  }

  /**
   * Lets a screen choose another difficulty; the next getAllRelicLevelData() sets the index again.
   */
  set curOpenRelicLevelIndex(value: number) {
    this.m_curOpenRelicLevelIndex = value;
  }

  get gameLevelDataArray(): VORelicLevel[] {
    return this.gameRelicLevelArray;
  }

  get gameRelicLeveDataHashMap(): Map<number, VORelicLevel> {
    return this.gameRelicLevelHashMap;
  }

  getRelicGameLevelDataByID(id: number): VORelicLevel | null {
    return this.gameRelicLevelHashMap.get(id) ?? null;
  }

  getUnfinishedGameRelicLeveData(): VORelicLevel[] {
    return this.m_unfinishedGameRelicLeve;
  }

  get unfinishedGameRelicLeveDataHashMap(): Map<number, VORelicLevel> {
    return this.m_unfinishedGameRelicLevelHashMap;
  }

  /** Six slots, deployed blessings first by descending id; the figures cover every deployed one. */
  getRelicDeployBlesss(): VORelicBlessing[] {
    // The points spent, the number deployed and the deployed ids are counted anew here.
    // spentRelicBlessingPoint, isBlessDeploy() and isBlessIDDeploy() give what the last call left,
    // so call this first after a sync.
    this.m_expendBlessingPoint = 0;
    this.m_blessDeployNum = 0;
    this.m_saveRelicBlessDeploy.clear();
    const synced = this.m_voRelicData?.m_blessings ?? [];
    const deployed: VORelicBlessing[] = [];
    const rest: VORelicBlessing[] = [];
    // Covers at least six places and also the whole synced list. With 2 synced blessings, 4 empty
    // ones fill up the row; with 8, the loop visits all 8 so that the figures miss none.
    const places = Math.max(DEPLOY_SLOTS, synced.length);
    for (let i = 0; i < places; i++) {
      const vo = synced[i] ?? new VORelicBlessing();
      if (i < synced.length && vo.m_level > 0) {
        this.m_expendBlessingPoint += vo.m_relicBlessingLevelTableData?.occupyBlessingPoint ?? 0;
        vo.m_blessStatus = VORelicBlessing.STATUS_DEPLOYED;
        this.m_blessDeployNum++;
        this.m_saveRelicBlessDeploy.set(vo.m_blessingID, true);
        deployed.push(vo);
      } else rest.push(vo);
    }
    deployed.sort((a, b) => b.m_blessingID - a.m_blessingID);
    // Synced blessings at level 0 and empty slots follow the deployed ones in their original
    // order. The cut comes last and touches only the returned list, not the figures.
    return deployed.concat(rest).slice(0, DEPLOY_SLOTS);
  }

  get spentRelicBlessingPoint(): number {
    return this.m_expendBlessingPoint;
  }

  /** One more blessing may be deployed. */
  isBlessDeploy(): boolean {
    return this.m_blessDeployNum < DEPLOY_SLOTS;
  }

  isBlessIDDeploy(blessingID: number): boolean {
    return this.m_saveRelicBlessDeploy.get(blessingID) === true;
  }

  /** The blessing rows a season offers: those naming no season, or naming this one. */
  relicBlessData(relicID: number): RelicBlessingTableData[] {
    // Filtered once per season and then reused. Callers get the cached array itself, so sorting or
    // changing it would affect later calls.
    let list = this._seasonBlessings.get(relicID);
    if (list === undefined) {
      list = BlessingRows.parseAllData()
        .values()
        .filter((r) => r.relicID.length === 0 || r.relicID.includes(relicID));
      this._seasonBlessings.set(relicID, list);
    }
    return list;
  }

  /** Every blessing of the season with its status: unlocked ones (11 × id) before locked (101 × id). */
  getRelicBlessS(): VORelicBlessing[] {
    // Works on the synced objects themselves where they exist and makes new ones only for
    // blessings the player lacks. The status it writes is therefore also seen through the season
    // record, and replaces one set by getRelicDeployBlesss().
    const dic = this.m_voRelicData?.m_blessingsDic;
    const out: VORelicBlessing[] = [];
    for (const row of this.relicBlessData(MeControl.getInstance().voRole.relicID)) {
      let vo = dic?.get(row.id);
      if (vo === undefined) {
        vo = new VORelicBlessing();
        vo.m_blessingID = row.id;
        vo.m_relicBlessingTableData = row;
        vo.m_blessStatus = VORelicBlessing.STATUS_LOCKED;
      } else if (vo.m_level > 0) {
        // A deployed blessing with no further level gets the top-level status instead of the
        // deployed one: at level 5 with no row for level 6 it is STATUS_TOP_LEVEL.
        vo.m_blessStatus = this.checkBlessNum(vo) ? VORelicBlessing.STATUS_DEPLOYED : VORelicBlessing.STATUS_TOP_LEVEL;
      } else vo.m_blessStatus = VORelicBlessing.STATUS_UNLOCKED;
      // Within one status the factor is the same, so lower ids come first: unlocked ids 2 and 4
      // weigh 22 and 44.
      vo.m_sortWeight = (vo.m_blessStatus === VORelicBlessing.STATUS_LOCKED ? 101 : 11) * vo.m_blessingID;
      out.push(vo);
    }
    return out.sort((a, b) => a.m_sortWeight - b.m_sortWeight);
  }

  /** The blessing has a level above its current one. */
  checkBlessNum(vo: VORelicBlessing): boolean {
    return RelicBlessingLevelTableDataUtils.getData(vo.m_blessingID, vo.m_level + 1) !== null;
  }

  /** Recomputes the claimable round prizes; gives the layer of the first, or 0. */
  getLayerReward(): number {
    // Emptied first, so a prize claimed since the last call loses its mark. relicPassMallRedpoint
    // and getDiffLayerRewardPoint() read these fields and are only as fresh as the last call.
    this.m_relicPassRewardPointDic.clear();
    this.m_relicPassRewardRedPoint = false;
    let first = 0;
    const claimed = this.m_voRelicData?.m_relicRoundPrize;
    for (const row of RelicRoundPrizeTableDataUtils.getAllRelicRoundPrizeTableDatas()) {
      if (claimed?.getObj(row.id)?.m_bReceive === true || !this.isGetPassReward(row)) continue;
      this.m_relicPassRewardPointDic.set(row.condLayer, true);
      // The flag doubles as the sign that a first prize was found, so it must be raised after this
      // line, not before. First means first in table order.
      if (!this.m_relicPassRewardRedPoint) first = row.condLayer;
      this.m_relicPassRewardRedPoint = true;
    }
    return first;
  }

  /** Reached within the round: a lower difficulty at any layer, or the round's difficulty up to its layer. */
  isGetPassReward(row: RelicRoundPrizeTableData): boolean {
    const data = this.m_voRelicData;
    if (data === null) return false;
    // With round best difficulty 3 and layer 5, a prize for difficulty 2, layer 10 is reached and
    // so is difficulty 3, layer 5, but difficulty 3, layer 6 is not.
    return (
      row.condDiff < data.m_roundMaxDiff ||
      (row.condDiff === data.m_roundMaxDiff && row.condLayer <= data.m_roundMaxLayer)
    );
  }

  get relicPassMallRedpoint(): boolean {
    return this.m_relicPassRewardRedPoint;
  }

  getDiffLayerRewardPoint(layer: number): boolean {
    return this.m_relicPassRewardPointDic.get(layer) === true;
  }

  getRelicMallExchanges(): number[] {
    // A season without exchanges gives an empty list, so callers need no null check.
    return VoExchangeControl.getInstance().getExchangeIDsByRelicID(MeControl.getInstance().voRole.relicID) ?? [];
  }

  set curPlayType(value: number) {
    this.m_curPlayType = value;
  }

  get curPlayType(): number {
    return this.m_curPlayType;
  }

  /** A relic battle was the last thing played and the player is back home. */
  popCondition(): boolean {
    // Both must hold: the last play type is still the relic battle and the game state is already
    // home. The play type is not reset here, so the answer stays true until another one is set or
    // clear() runs.
    return (
      this.m_curPlayType === Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC &&
      GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME
    );
  }
}
