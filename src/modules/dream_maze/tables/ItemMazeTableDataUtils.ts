/*
 * Looks up maze item rows by activity through one shared index, filled on the first call; an
 * activity without rows gives null, not an empty list.
 */
import { ItemMazeTableData } from "./ItemMazeTableData";
import { MazeKeyedIndex } from "./MazeKeyedIndex";

/** The maze items of each activity, in table order. */
export class ItemMazeTableDataUtils {
  private static readonly s_index = new MazeKeyedIndex<ItemMazeTableData>(
    () => ItemMazeTableData.parseAllData().values(),
    (r) => r.activityID,
    (r) => [String(r.id)],
  );

  static getDatas(activityID: number): ItemMazeTableData[] | null {
    return ItemMazeTableDataUtils.s_index.byActivity(activityID);
  }
}
