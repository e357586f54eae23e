/*
 * Builds the record of one event card, together with the monsters, players and boxes it carries.
 * The owner sets activity and layer first; fill then finds the two table rows and converts the
 * three maps through mazeMap, which the progress record also uses for its cards.
 */
import { HashMap } from "../../../foundation/utils/HashMap";
import type { MSG__T_Activity_Maze_Event } from "../../../protocol/gen/activity_event";
import type { ActivityMazeEventTableData } from "../tables/ActivityMazeEventTableData";
import { ActivityMazeEventTableDataUtils } from "../tables/ActivityMazeEventTableDataUtils";
import type { ActivityMazeLayerTableData } from "../tables/ActivityMazeLayerTableData";
import { ActivityMazeLayerTableDataUtils } from "../tables/ActivityMazeLayerTableDataUtils";
import { VOMazeEventBox } from "./VOMazeEventBox";
import { VOMazeEventMonster } from "./VOMazeEventMonster";
import { VOMazeEventPlayer } from "./VOMazeEventPlayer";

/** Copies a decoded map into a fresh one of kept records, in the message's order. */
export function mazeMap<S, T>(src: HashMap<number, S> | null | undefined, make: (s: S) => T): HashMap<number, T> {
  const out = new HashMap<number, T>();
  // A missing source gives an empty map, so callers can read keys without a null check.
  if (!(src instanceof HashMap)) return out;
  for (const key of src.keys) {
    const v = src.getObj(key);
    // Entries without a value are dropped: keys 5 and 6 with nothing under 6 give a map holding 5
    // alone.
    if (v != null) out.putObj(key, make(v));
  }
  return out;
}

/** One event card of a layer. */
export class VOMazeEvent {
  m_activityID = 0;
  m_layer = 0;
  m_type = 0;
  m_eventID = 0;
  m_canSkip = false;
  m_activityMazeEventTableData: ActivityMazeEventTableData | null = null;
  m_activityMazeLayerTableData: ActivityMazeLayerTableData | null = null;
  m_eventMonster = new HashMap<number, VOMazeEventMonster>();
  m_eventPlayer = new HashMap<number, VOMazeEventPlayer>();
  m_eventBox = new HashMap<number, VOMazeEventBox>();

  fill(d: MSG__T_Activity_Maze_Event): this {
    this.m_type = d.type | 0;
    this.m_eventID = d.eventID | 0;
    this.m_canSkip = d.canSkip === true;
    // The message carries just the event id; activity and layer come from the fields set
    // beforehand, and with their defaults of 0 the lookup would use the wrong key.
    this.m_activityMazeEventTableData = ActivityMazeEventTableDataUtils.getData(
      this.m_activityID,
      this.m_layer,
      this.m_eventID,
    );
    this.m_activityMazeLayerTableData = ActivityMazeLayerTableDataUtils.getData(this.m_activityID, this.m_layer);
    this.m_eventMonster = mazeMap(d.eventMonster, (m) => {
      const vo = new VOMazeEventMonster();
      // The monster's fill looks up its row by activity, so the id has to be in place before fill
      // is called.
      vo.m_activityID = this.m_activityID;
      return vo.fill(m);
    });
    this.m_eventPlayer = mazeMap(d.eventPlayer, (p) => new VOMazeEventPlayer().fill(p));
    this.m_eventBox = mazeMap(d.eventBox, (b) => new VOMazeEventBox().fill(b));
    return this;
  }

  firstMonster(): VOMazeEventMonster | null {
    const k = this.m_eventMonster.keys[0];
    return k === undefined ? null : this.m_eventMonster.getObj(k);
  }

  firstPlayer(): VOMazeEventPlayer | null {
    const k = this.m_eventPlayer.keys[0];
    return k === undefined ? null : this.m_eventPlayer.getObj(k);
  }
}
