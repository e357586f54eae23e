/*
 * Coordinates the board, task and exchange parts of a layer lottery for a client type. getBtnState
 * selects the activities that get a tab, and updateActivityData then walks that selection to fetch
 * or refresh what each part needs. The red point is gathered from the three part controls and does
 * not depend on the selection.
 */
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { ServicePlovieLotterDraw } from "../../service/ServicePlovieLotterDraw";
import { VOPlovieLotterDrawControl } from "./VOPlovieLotterDrawControl";
import { VOPlovieLotterDrawExchangeControl } from "./VOPlovieLotterDrawExchangeControl";
import { VOPlovieLotterDrawTaskControl } from "./VOPlovieLotterDrawTaskControl";

/** The layer lottery's data hub: its tabs, the data each part needs, its red point and popup flag. */
export class VOPlovieLotterDrawMainControl {
  static readonly CLIENT_TYPES: readonly number[] = [10023, 10026, 10030];
  /**
   * Sub types compared with subTypeOf: 1 is the draw board, 2 the tasks and 3 the exchange; 0 gets
   * no tab.
   */
  readonly client_Type0 = 0;
  readonly client_Type1 = 1;
  readonly client_Type2 = 2;
  readonly client_Type3 = 3;
  /**
   * Rows of this sub type are left out of the tabs, like those of sub type 0.
   */
  private static readonly NO_TAB = 4;

  private static _instance: VOPlovieLotterDrawMainControl | null = null;

  static getInstance(): VOPlovieLotterDrawMainControl {
    if (VOPlovieLotterDrawMainControl._instance === null)
      VOPlovieLotterDrawMainControl._instance = new VOPlovieLotterDrawMainControl();
    return VOPlovieLotterDrawMainControl._instance;
  }

  /**
   * Filled by getBtnState and shared by clientTypes and updateActivityData, so it reflects the
   * last client type that had rows.
   */
  readonly m_saveOpenActivityHashMap = new Map<number, VOActivityInfo>();
  m_sceneID = 0;
  readonly client_Activity_event = EventCDTime.CD_ACTIVITY_CLIENT_END;
  /** The preview popup may show once per run; a relogin lets it show again. */
  m_isShowPopup = false;

  get TypeSceneID(): number {
    return this.m_sceneID;
  }

  set TypeSceneID(v: number) {
    this.m_sceneID = v;
  }

  static subTypeOf(info: VOActivityInfo): number {
    // The row attached to the activity comes first, then the table by id. With neither, the result
    // is 0, which getBtnState filters out.
    return info.m_activityTableData?.clientType ?? ActivityTableData.getData(info.m_atyID)?.clientType ?? 0;
  }

  /** Rebuilds the tab rows of the client type; false, keeping the earlier ones, when it has no rows. */
  getBtnState(clientType: number): boolean {
    const all = VOActivityControl.getInstance().getVOActivitysByClientType(clientType);
    // Returning before the clear is what preserves the earlier rows.
    if (all.length === 0) return false;
    this.m_saveOpenActivityHashMap.clear();
    for (const info of all) {
      const sub = VOPlovieLotterDrawMainControl.subTypeOf(info);
      if (sub !== this.client_Type0 && sub !== VOPlovieLotterDrawMainControl.NO_TAB)
        this.m_saveOpenActivityHashMap.set(info.m_atyID, info);
    }
    // Also false when rows exist but all were filtered out; the map is then empty, not kept.
    return this.m_saveOpenActivityHashMap.size > 0;
  }

  /** The tab rows' activity ids, ascending. */
  get clientTypes(): number[] {
    // The comparator is needed because the default sort compares as text, placing 100 before 20.
    return [...this.m_saveOpenActivityHashMap.keys()].sort((a, b) => a - b);
  }

  updateActivityData(clientType: number): void {
    // Call getBtnState for the same client type first: the rows come from its map, while the task
    // and exchange updates use the argument.
    for (const info of this.m_saveOpenActivityHashMap.values()) {
      const sub = VOPlovieLotterDrawMainControl.subTypeOf(info);
      if (sub === this.client_Type1) {
        // A stored board is not requested again, but calls made before the first answer each send
        // a request.
        if (!VOPlovieLotterDrawControl.getInstance().m_voDicPlovieData.has(info.m_atyID))
          ServicePlovieLotterDraw.getInstance().requestActivity_layerdraw_getData(info.m_atyID);
      } else if (sub === this.client_Type2) VOPlovieLotterDrawTaskControl.getInstance().updateTask(clientType);
      else if (sub === this.client_Type3)
        VOPlovieLotterDrawExchangeControl.getInstance().updateExchangeData(clientType);
    }
  }

  checkRed(clientType: number): boolean {
    // All three checks run before they are combined, so a lit exchange does not skip the others.
    const exchange = VOPlovieLotterDrawExchangeControl.getInstance().checkRed(clientType);
    const task = VOPlovieLotterDrawTaskControl.getInstance().checkRed(clientType);
    const board = VOPlovieLotterDrawControl.getInstance().checkRed(clientType);
    return exchange || task || board;
  }

  getActivityClientID(): number {
    const acts = VOActivityControl.getInstance();
    // List order is the priority: if 10023 and 10030 both have a running activity, 10023 is
    // returned.
    for (const type of VOPlovieLotterDrawMainControl.CLIENT_TYPES)
      if (acts.getVOActivitysByClientType(type).some((a) => a.m_isRuning)) return type;
    // The fallback means that a returned 10023 does not prove an activity is running.
    return 10023;
  }
}
