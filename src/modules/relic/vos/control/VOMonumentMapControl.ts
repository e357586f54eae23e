/*
 * Builds the relic-map run from a server sync and answers questions about it. handleData() fills
 * whichever record set it is given, and transferData() puts a finished set in place and announces
 * it, which lets a sync wait in tempData while a move plays. The queries read the two records
 * inherited from the base class, so they give the state last put in place and not one still held
 * back. The single instance empties itself on relogin.
 */
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as Enum_RELIC_EVENT_STATE from "../../../../protocol/data/enum/Enum_RELIC_EVENT_STATE";
import type { MSG__T_Relic_Data, MSG__T_Relic_Dungeon } from "../../../../protocol/gen/relic";
import * as ItemDropCounts from "../../../items/vos/control/ItemDropCounts";
import { MeControl } from "../../../role/MeControl";
import { CSVMonumentMapTableDataUtils } from "../../tables/CSVMonumentMapTableDataUtils";
import { ConstantMonumentMap as C, type IItem } from "../../utils/ConstantMonumentMap";
import { MonumentMapUtils as U } from "../../utils/MonumentMapUtils";
import { VOMonumentMap } from "../VOMonumentMap";
import {
  VOMonumentMapArtifact,
  VOMonumentMapBless,
  VOMonumentMapCurse,
  VOMonumentMapPlotHistorySelect,
} from "../VOMonumentMapBagItems";
import type { VOMonumentMapChallenge } from "../VOMonumentMapChallenge";
import { VOMonumentMapControlBaseData } from "../VOMonumentMapControlBaseData";
import { VOMonumentMapThreeChooseOne } from "../VOMonumentMapThreeChooseOne";

/** An artifact a story choice needs: how many of which. */
export interface ArtifactRequirement {
  artifactID: number;
  num: number;
}

/**
 * What artifacts, curses and blessings have in common, so that one bag list can show them without
 * knowing their kind.
 */
export interface BagEntry {
  index: number;
  getIItem(): IItem;
}

/** The relic-map run as the last applied sync left it; every sync rebuilds it whole. */
export class VOMonumentMapControl extends VOMonumentMapControlBaseData {
  private static _instance: VOMonumentMapControl | null = null;

  static {
    // Registered as a function, not a number: the instance is first made when a count is asked
    // for, and the coin is read afresh each time.
    ItemDropCounts.byType.set(Enum_TYPE_DROP.TYPE_DROP_RELIC_COIN, () => VOMonumentMapControl.getInstance().coin);
  }

  static getInstance(): VOMonumentMapControl {
    if (VOMonumentMapControl._instance === null) {
      const c = new VOMonumentMapControl();
      VOMonumentMapControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOMonumentMapControl._instance;
  }

  /** True while the monument map screen is shown. */
  isMonumentMapScene = false;
  /** A sync held back while the move plays. */
  tempData: VOMonumentMapControlBaseData | null = null;
  /** True from a story choice request to its reply. */
  startPlotCollect = false;

  /** Another role's run must not show. */
  clear(): void {
    this.m_voChallenge.reset();
    this.m_voInfo.reset();
    this.tempData = null;
    this.startPlotCollect = false;
  }

  get diff(): number {
    return this.m_voChallenge.diff;
  }

  get coin(): number {
    return this.m_voChallenge.coin;
  }

  /** Tests set the coin directly. */
  set coin(value: number) {
    this.m_voChallenge.coin = value;
  }

  get shopDiscount(): number {
    return this.m_voChallenge.shopDiscount;
  }

  /**
   * Fills the target without sending an event, so a set can be built in the background. The
   * target's records are reset and refilled in place, not replaced.
   */
  handleData(relicData: MSG__T_Relic_Data | null, target: VOMonumentMapControlBaseData): void {
    const info = target.m_voInfo;
    info.reset();
    // Set even for a null sync; it says a sync was handled, not that a run exists. The challenge
    // has its own flag, set in fillChallenge().
    info.isValid = true;
    const history = relicData?.storyChangeShowHistory;
    for (let i = 0; i < (history?.length() ?? 0); i++) {
      const key = Number(history!.getKey(i));
      const vo = new VOMonumentMapPlotHistorySelect();
      // The value goes first and the key second. The dictionary is keyed by the history's key,
      // which is what getIsHistorySelectedPlot() looks up.
      vo.updateData(Number(history!.getObj(key) ?? 0), key);
      info.voPlotHistorySelectDic.set(key, vo);
    }
    info.voBlessList = (relicData?.blessing ?? []).map((b) => VOMonumentMapBless.from(b));
    info.maxDiff = (relicData?.maxDiff ?? 0) | 0;
    info.maxLayer = (relicData?.maxLayer ?? 0) | 0;
    info.roundMaxDiff = (relicData?.roundMaxDiff ?? 0) | 0;
    info.roundMaxLayer = (relicData?.roundMaxLayer ?? 0) | 0;
    info.blessingPoint = (relicData?.blessingPoint ?? 0) | 0;

    const ch = target.m_voChallenge;
    ch.reset();
    const dungeons = relicData?.relicDungeon;
    // The server runs one dungeon at a time; the first entry is the run.
    const dungeon = dungeons && dungeons.length() > 0 ? dungeons.getObj(Number(dungeons.getKey(0))) : null;
    // With no dungeon the challenge stays as reset() left it.
    if (!dungeon) return;
    this.fillChallenge(ch, dungeon);
  }

  /**
   * Works in a fixed order: plain numbers, the current grid, a full set of grids for the map, then
   * the synced positions laid over that set, and last the bags and picks. Later steps use the map
   * id and current column set by the earlier ones.
   */
  private fillChallenge(ch: VOMonumentMapChallenge, d: MSG__T_Relic_Dungeon): void {
    ch.isValid = true;
    ch.diff = d.diff | 0;
    ch.layer = d.layer | 0;
    ch.mapID = d.mapID | 0;
    ch.showHeroID = d.showHeroID | 0;
    ch.coin = d.coin | 0;
    ch.relicMoney = d.gainRelicMoney | 0;
    ch.blessPoint = d.gainBlessingPoint | 0;
    ch.finalSpecialValue = d.finalSpecialValue | 0;
    ch.shopDiscount = d.shopDiscount | 0;

    const columns = CSVMonumentMapTableDataUtils.getMapColumns(ch.mapID);
    const bornRow = CSVMonumentMapTableDataUtils.getMapBornRow(ch.mapID);
    const cur = ch.voCurMap;
    cur.mapID = ch.mapID;
    // the role's grid first: every grid's state is judged against its column
    const bornId = U.getGridIdByColumnRow(1, bornRow);
    const here = d.currPosition?.getObj(0);
    // Without a current position the role has not moved yet and is placed on the born grid, in
    // column 1. That flag later lets checkIsCanMoveGrid() skip the finished-event test.
    if (here) cur.updateData(here, 0);
    else {
      cur.setPosition(bornId, 0);
      cur.isBornPos = true;
    }
    // Walks the map column by column, with columns and rows counted from 1. If ROWS were 5, i = 7
    // would give column 2 and row 3.
    for (let i = 0; i < columns * C.ROWS; i++) {
      const column = Math.floor(i / C.ROWS) + 1;
      const row = (i % C.ROWS) + 1;
      const grid = new VOMonumentMap();
      grid.mapID = ch.mapID;
      const id = U.getGridIdByColumnRow(column, row);
      grid.setPosition(id, ch.getCurColumn());
      grid.isBornPos = id === bornId;
      ch.voMapDic.set(id, grid);
    }
    // Grids are judged against the run's own current column, so a held-back sync shows right once applied.
    const positions = d.positions;
    for (let i = 0; i < (positions?.length() ?? 0); i++) {
      const key = Number(positions!.getKey(i));
      const grid = ch.voMapDic.get(key);
      const p = positions!.getObj(key);
      // A position whose key is not a grid of this map is skipped. Grids the server does not
      // mention keep the plain state from the loop above.
      if (grid !== undefined && p) grid.updateData(p, ch.getCurColumn());
    }
    ch.voBlessList = (d.blessing ?? []).map((b) => VOMonumentMapBless.from(b));
    ch.voArtifactList = (d.artifact ?? []).map((a) => VOMonumentMapArtifact.from(a));
    ch.voArtifactWaitSelectList = (d.selectArtifact ?? []).map((a) => VOMonumentMapArtifact.from(a));
    ch.voCurseList = (d.curse ?? []).map((c) => VOMonumentMapCurse.from(c));
    ch.voCurseWaitSelectList = (d.selectCurse ?? []).map((c) => VOMonumentMapCurse.from(c));
    for (const s of d.selects ?? []) {
      // A pick without units offers nothing to choose, so it does not enter the pending list.
      if ((s.units?.length ?? 0) === 0) continue;
      const vo = new VOMonumentMapThreeChooseOne();
      vo.updateData(s);
      ch.voThreeChooseOneList.push(vo);
    }
  }

  /**
   * Takes over right's records by reference, without a copy. Both sets share them afterwards, so
   * refilling right in place would also change left; build the next held-back sync in a set of its
   * own.
   */
  transferData(left: VOMonumentMapControlBaseData, right: VOMonumentMapControlBaseData): void {
    left.m_voChallenge = right.m_voChallenge;
    left.m_voInfo = right.m_voInfo;
    // Sent after both records are in place, so listeners that query at once read the new run. The
    // second event goes out only while the map screen is shown.
    MeControl.getInstance().event(EventsGlobal.MONUMENT_MAP_DATA_UPDATE);
    if (this.isMonumentMapScene) MeControl.getInstance().event(EventsGlobal.USERINFO_OTHER_PROP_CHANGE);
  }

  isInMapChallenge(): boolean {
    return this.m_voChallenge.isValid;
  }

  /**
   * Gives -1 without a run, which keeps it apart from a run whose map id is 0.
   */
  getCurMapId(): number {
    return this.m_voChallenge.isValid ? this.m_voChallenge.mapID : -1;
  }

  getCurGridId(): number {
    return this.m_voChallenge.getCurGridId();
  }

  getCurVOMap(): VOMonumentMap | null {
    return this.m_voChallenge.isValid ? this.m_voChallenge.voCurMap : null;
  }

  getCurColumn(): number {
    return U.getColumnByGridId(this.getCurGridId());
  }

  getCurRow(): number {
    return U.getRowByGridId(this.getCurGridId());
  }

  getVOMapByGridId(gridId: number): VOMonumentMap | null {
    return this.m_voChallenge.voMapDic.get(gridId) ?? null;
  }

  /**
   * Both bounds are exclusive: 0 and 10000 mean no discount, 1 and 9999 mean there is one.
   */
  getIsShopDiscount(): boolean {
    const d = this.shopDiscount;
    return d > 0 && d < 10000;
  }

  getArtifactCount(): number {
    return this.m_voChallenge.voArtifactList.length;
  }

  getCurseCount(): number {
    return this.m_voChallenge.voCurseList.length;
  }

  getIsHasArtifact(requirements: readonly ArtifactRequirement[]): boolean {
    // An empty list must be caught here, because every() is true on an empty array and would
    // report the condition as met.
    if (requirements.length === 0) return false;
    const held = this.m_voChallenge.voArtifactList;
    // Copies are counted as separate entries of the held list. Needing 2 of artifact 5 with 5, 7,
    // 5 in the bag gives 2 >= 2, so it is met. With several requirements, each must hold.
    return requirements.every((r) => held.filter((a) => a.artifactID === r.artifactID).length >= r.num);
  }

  getThreeChooseOneList(): VOMonumentMapThreeChooseOne[] {
    return this.m_voChallenge.voThreeChooseOneList;
  }

  getIsHistorySelectedPlot(changeId: number): boolean {
    return this.m_voInfo.voPlotHistorySelectDic.has(changeId);
  }

  startCollectPlotCost(): void {
    this.startPlotCollect = true;
  }

  /**
   * Tests for a run first, so the -1 of getCurMapId() does not reach the map id test below.
   * Failures are logged either way; showTip only decides whether the player sees a hint.
   */
  checkCanEnterChallenge(showTip: boolean): boolean {
    if (!this.isInMapChallenge()) {
      LogUtils.error("relic map: no run to enter");
      if (showTip) HintControl.getInstance().hint("relic_map_no_data_enter_tip");
      return false;
    }
    const mapId = this.getCurMapId();
    if (mapId <= 0) {
      LogUtils.error("relic map: bad map id", mapId);
      if (showTip) HintControl.getInstance().hint(`错误的地图id: ${mapId}`);
      return false;
    }
    return true;
  }

  /** The move rule; the row is the server's to judge. */
  checkIsCanMoveGrid(targetGridId: number, showTip: boolean): boolean {
    const cur = this.getCurVOMap();
    // Without a run the move is refused silently, with neither log nor hint.
    if (cur === null) return false;
    const from = cur.column;
    const to = U.getColumnByGridId(targetGridId);
    let tip = "";
    // Only the next column can be entered. From column 3, a target in column 2, 3 or 5 gets the
    // first, second or third tip, and one in column 4 passes if the current event is finished or
    // the role still stands on the born grid.
    if (to < from) tip = "relic_grid_click_tip1";
    else if (to === from) tip = "relic_grid_click_tip2";
    else if (to > from + 1) tip = "relic_grid_click_tip3";
    else if (!cur.isBornPos && cur.getEventState() !== Enum_RELIC_EVENT_STATE.RELIC_EVENT_STATE_FINISH)
      tip = "relic_grid_event_not_finish_click_tip";
    if (tip === "") return true;
    LogUtils.log("relic map: move refused", cur.gridID, targetGridId, tip);
    if (showTip) HintControl.getInstance().hint(tip);
    return false;
  }

  /**
   * Hands out the run's own arrays, not copies: a caller that sorts or cuts them changes the run.
   * An unknown bag type gives a new empty list.
   */
  getIItemListByBagType(bagType: number): BagEntry[] {
    const ch = this.m_voChallenge;
    if (bagType === C.BAG_TYPE_ARTIFACT) return ch.voArtifactList;
    if (bagType === C.BAG_TYPE_CURSE) return ch.voCurseList;
    if (bagType === C.BAG_TYPE_BLESS) return ch.voBlessList;
    return [];
  }

  /**
   * Blessings have no waiting list, so that bag type falls through to the empty result.
   */
  getWaitIItemListByBagType(bagType: number): BagEntry[] {
    const ch = this.m_voChallenge;
    if (bagType === C.BAG_TYPE_ARTIFACT) return ch.voArtifactWaitSelectList;
    if (bagType === C.BAG_TYPE_CURSE) return ch.voCurseWaitSelectList;
    return [];
  }
}
