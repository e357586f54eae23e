/*
 * Looks up event rows through a MazeKeyedIndex, which is told how to list the rows, which activity
 * a row belongs to and which key it goes under.
 */
import { ActivityMazeEventTableData } from "./ActivityMazeEventTableData";
import { MazeKeyedIndex } from "./MazeKeyedIndex";

const K = MazeKeyedIndex.key;

/** Event rows by (activity, layer, event id), and each activity's rows. */
export class ActivityMazeEventTableDataUtils {
  private static readonly s_index = new MazeKeyedIndex<ActivityMazeEventTableData>(
    () => ActivityMazeEventTableData.parseAllData().values(),
    (r) => r.activityID,
    (r) => [K(r.activityID, r.layer, r.eventID)],
  );

  static getDatas(activityID: number): ActivityMazeEventTableData[] | null {
    return ActivityMazeEventTableDataUtils.s_index.byActivity(activityID);
  }

  static getData(activityID: number, layer: number, eventID: number): ActivityMazeEventTableData | null {
    // The parts must match the index's key function above in number and order.
    return ActivityMazeEventTableDataUtils.s_index.get(K(activityID, layer, eventID));
  }
}
