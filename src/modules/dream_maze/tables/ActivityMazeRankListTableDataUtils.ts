/*
 * Finds the reward row for one rank of an activity through a MazeKeyedIndex.
 */
import { ActivityMazeRankListTableData } from "./ActivityMazeRankListTableData";
import { MazeKeyedIndex } from "./MazeKeyedIndex";

const K = MazeKeyedIndex.key;

/** Rank rewards by (activity, rank). */
export class ActivityMazeRankListTableDataUtils {
  private static readonly s_index = new MazeKeyedIndex<ActivityMazeRankListTableData>(
    () => ActivityMazeRankListTableData.parseAllData().values(),
    (r) => r.activityID,
    (r) => [K(r.activityID, r.rank)],
  );

  /**
   * A single exact rank is looked up; a rank without a row of its own is not matched to a
   * neighbouring one here.
   */
  static getData(activityID: number, rank: number): ActivityMazeRankListTableData | null {
    return ActivityMazeRankListTableDataUtils.s_index.get(K(activityID, rank));
  }
}
