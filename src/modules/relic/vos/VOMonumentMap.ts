/*
 * Keeps one map grid's position, pass state, event group and event, filled from a position
 * message. updateData places the grid first, then looks up the group row and passes the first
 * event to voEvent. The getters answer from voEvent, the group row or the map tables. mapID and
 * isBornPos are not taken from the message and have to be set by the owner.
 */
import type { MSG__T_Relic_Position } from "../../../protocol/gen/relic";
import { CSVMonumentMapClientTableDataUtils } from "../tables/CSVMonumentMapClientTableDataUtils";
import { CSVMonumentMapTableDataUtils } from "../tables/CSVMonumentMapTableDataUtils";
import { RelicEventGroupTableData } from "../tables/RelicEventGroupTableData";
import { ConstantMonumentMap as C } from "../utils/ConstantMonumentMap";
import { MonumentMapUtils as U } from "../utils/MonumentMapUtils";
import { VOMonumentMapEvent } from "./VOMonumentMapEvent";

/** One grid of the current map. */
export class VOMonumentMap {
  gridID = 0;
  column = 0;
  row = 0;
  gridState = C.GRID_STATE_NO_PASS;
  isBornPos = false;
  eventGroup = 0;
  groupRow: RelicEventGroupTableData | null = null;
  /**
   * The same event object lives as long as the grid; reset clears it in place.
   */
  readonly voEvent = new VOMonumentMapEvent();
  /** The map the grid belongs to, for the end-grid test. */
  mapID = 0;

  reset(): void {
    this.gridID = 0;
    this.column = 0;
    this.row = 0;
    this.gridState = C.GRID_STATE_NO_PASS;
    this.isBornPos = false;
    this.eventGroup = 0;
    this.groupRow = null;
    this.voEvent.reset();
  }

  /** Places the grid and judges its state against the player's column. */
  setPosition(gridId: number, curColumn: number): void {
    this.gridID = gridId;
    this.column = U.getColumnByGridId(gridId);
    this.row = U.getRowByGridId(gridId);
    // With the player in column 3, a grid in column 2 counts as passed, while those in columns 3
    // and 4 do not.
    this.gridState = this.column < curColumn ? C.GRID_STATE_PASS : C.GRID_STATE_NO_PASS;
  }

  updateData(data: MSG__T_Relic_Position, curColumn: number): void {
    // The `| 0` turns a missing number into 0 and cuts the value to a 32-bit integer.
    this.setPosition(data.positionID | 0, curColumn);
    this.eventGroup = data.eventGroup | 0;
    this.groupRow = RelicEventGroupTableData.getData(this.eventGroup);
    const events = data.event;
    if (events && events.length() > 0) {
      // Only the first entry of the event collection is used; its key is made a number before the
      // lookup.
      const key = Number(events.getKey(0));
      const first = events.getObj(key);
      if (first) this.voEvent.updateData(first, this.eventGroup);
    }
  }

  getEventState(): number {
    return this.voEvent.getEventState();
  }

  getEventType(): number {
    return this.voEvent.getEventType();
  }

  getEventIcon(): string {
    // A group without a table row has no icon and gives an empty string.
    return this.groupRow === null ? "" : CSVMonumentMapClientTableDataUtils.getEventShowIcon(this.groupRow.showType);
  }

  isEndGrid(): boolean {
    // Depends on mapID being set beforehand, as the number of columns is looked up for that map.
    return this.column >= CSVMonumentMapTableDataUtils.getMapColumns(this.mapID);
  }
}
