/*
 * Turns the decoded progress message into a record of its own, with health values copied and cards
 * and log lines rebuilt on each fill. The activity id must be set before fill, because it is
 * combined with the message's layer to find the layer row and is passed on to the event cards.
 */
import { HashMap } from "../../../foundation/utils/HashMap";
import type { MSG__T_Activity_Maze_Data } from "../../../protocol/gen/activity_event";
import type { Int64 } from "../../../protocol/Int64";
import type { ActivityMazeLayerTableData } from "../tables/ActivityMazeLayerTableData";
import { ActivityMazeLayerTableDataUtils } from "../tables/ActivityMazeLayerTableDataUtils";
import { mazeInt64 } from "./MazeInt64";
import { mazeMap, VOMazeEvent } from "./VOMazeEvent";
import { VOMazeLog } from "./VOMazeLog";

/** The player's progress in one maze activity. */
export class VOMazeData {
  m_activityID = 0;
  m_layer = 1;
  m_layerTime = 0;
  /** UTC seconds of the last stamina regeneration. */
  m_lastStrengthTime = 0;
  m_dayExploreNum = 0;
  m_currHP: Int64 = mazeInt64(null);
  m_maxHP: Int64 = mazeInt64(null);
  m_mazeFightingCapacity: Int64 = mazeInt64(null);
  m_exploreState = 0;
  m_isShowEvent = false;
  m_activityMazeLayerTableData: ActivityMazeLayerTableData | null = null;
  m_logs: VOMazeLog[] = [];
  m_refreshEvents: VOMazeEvent[] = [];
  m_executeEvent = new HashMap<number, VOMazeEvent>();

  fill(d: MSG__T_Activity_Maze_Data | null | undefined): this {
    // A missing message changes nothing, so a new record keeps layer 1, zero health and no cards.
    if (d == null) return this;
    this.m_layer = d.layer | 0;
    this.m_layerTime = d.layerTime | 0;
    this.m_dayExploreNum = d.dayExploreNum | 0;
    this.m_lastStrengthTime = d.lastStrengthTime | 0;
    this.m_exploreState = d.exploreState | 0;
    this.m_isShowEvent = d.isShowEvent === true;
    this.m_activityMazeLayerTableData = ActivityMazeLayerTableDataUtils.getData(this.m_activityID, this.m_layer);
    this.m_mazeFightingCapacity = mazeInt64(d.mazeFightingCapacity);
    this.m_currHP = mazeInt64(d.currHP);
    this.m_maxHP = mazeInt64(d.maxHP);
    this.m_logs = (d.logs ?? []).map((l) => new VOMazeLog().fill(l));
    this.m_refreshEvents = (d.refreshEvents ?? []).map((e) => this.event().fill(e));
    this.m_executeEvent = mazeMap(d.executeEvent, (e) => this.event().fill(e));
    return this;
  }

  /**
   * Stamps activity and layer on the card before its own fill runs, since that fill finds table
   * rows with both; fill must therefore read the layer before it builds cards.
   */
  private event(): VOMazeEvent {
    const vo = new VOMazeEvent();
    vo.m_activityID = this.m_activityID;
    vo.m_layer = this.m_layer;
    return vo;
  }

  /** The event of the card in hand, or null. */
  firstExecuteEvent(): VOMazeEvent | null {
    // An empty map has no first key, which gives null here.
    const k = this.m_executeEvent.keys[0];
    return k === undefined ? null : this.m_executeEvent.getObj(k);
  }
}
