import { ActivityMazeMonsterTableData } from "./ActivityMazeMonsterTableData";
import { MazeKeyedIndex } from "./MazeKeyedIndex";

const K = MazeKeyedIndex.key;

/** Monster rows by (activity, monster) and by (activity, monster, layer), and each activity's rows. */
export class ActivityMazeMonsterTableDataUtils {
  private static readonly s_index = new MazeKeyedIndex<ActivityMazeMonsterTableData>(
    () => ActivityMazeMonsterTableData.parseAllData().values(),
    (r) => r.activityID,
    (r) => [K(r.activityID, r.monsterID), K(r.activityID, r.monsterID, r.layer)],
  );

  static getDatas(activityID: number): ActivityMazeMonsterTableData[] | null {
    return ActivityMazeMonsterTableDataUtils.s_index.byActivity(activityID);
  }

  /** Layer 0 looks the monster up without its layer. */
  static getData(activityID: number, monsterID: number, layer = 0): ActivityMazeMonsterTableData | null {
    const key = layer !== 0 ? K(activityID, monsterID, layer) : K(activityID, monsterID);
    return ActivityMazeMonsterTableDataUtils.s_index.get(key);
  }
}
