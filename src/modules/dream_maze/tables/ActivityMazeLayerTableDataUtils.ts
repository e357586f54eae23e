/*
 * Answers two questions about layer rows from one MazeKeyedIndex: all rows of an activity, or the
 * single row of one layer in it.
 */
import { ActivityMazeLayerTableData } from "./ActivityMazeLayerTableData";
import { MazeKeyedIndex } from "./MazeKeyedIndex";

/**
 * Called without its class from here on, so MazeKeyedIndex.key must not depend on this.
 */
const K = MazeKeyedIndex.key;

/** Layer rows by (activity, layer), and each activity's rows. */
export class ActivityMazeLayerTableDataUtils {
  private static readonly s_index = new MazeKeyedIndex<ActivityMazeLayerTableData>(
    () => ActivityMazeLayerTableData.parseAllData().values(),
    (r) => r.activityID,
    (r) => [K(r.activityID, r.layer)],
  );

  static getDatas(activityID: number): ActivityMazeLayerTableData[] | null {
    return ActivityMazeLayerTableDataUtils.s_index.byActivity(activityID);
  }

  static getData(activityID: number, layer: number): ActivityMazeLayerTableData | null {
    return ActivityMazeLayerTableDataUtils.s_index.get(K(activityID, layer));
  }
}
