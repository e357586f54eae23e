/*
 * Files each task under five keys taken from its table row, so that a lookup by one key needs no
 * scan of all tasks. Adding and removing must touch the same five maps with the same keys, or a
 * removed task would linger in one of them. The maps share the task objects themselves, so a
 * change to a task shows in every list.
 */
import type { VOTask } from "./VOTask";

/** The store's indexes: tasks by show type, type, advert id, group and client type, in the order added. */
export class TaskArrayObject {
  private m_showType = new Map<number, VOTask[]>();
  private m_type = new Map<number, VOTask[]>();
  private m_advertID = new Map<number, VOTask[]>();
  private m_groupType = new Map<number, VOTask[]>();
  private m_clientType = new Map<number, VOTask[]>();

  init(): void {
    this.clear();
  }

  clear(): void {
    // New maps are made instead of emptying the old ones, so an array handed out earlier keeps its
    // tasks.
    this.m_showType = new Map();
    this.m_type = new Map();
    this.m_advertID = new Map();
    this.m_groupType = new Map();
    this.m_clientType = new Map();
  }

  /** The index's own array (not a copy); a new empty one when the key has none. */
  getDataByShowType(key: number): VOTask[] {
    // The empty fallback is not stored in the map, so a task pushed into it would not be indexed.
    return this.m_showType.get(key) ?? [];
  }

  getDataByType(key: number): VOTask[] {
    return this.m_type.get(key) ?? [];
  }

  getDataByAdvertID(key: number): VOTask[] {
    return this.m_advertID.get(key) ?? [];
  }

  getDataByGroupType(key: number): VOTask[] {
    return this.m_groupType.get(key) ?? [];
  }

  getDataByClientType(key: number): VOTask[] {
    return this.m_clientType.get(key) ?? [];
  }

  addItemVOTask(vo: VOTask): void {
    const row = vo.tableData;
    // Without a table row there are no keys, so such a task is in none of the lists.
    if (row === null) return;
    TaskArrayObject.push(this.m_showType, row.showType, vo);
    TaskArrayObject.push(this.m_clientType, row.clientType, vo);
    TaskArrayObject.push(this.m_type, row.type, vo);
    TaskArrayObject.push(this.m_groupType, row.groupType, vo);
    // kept with the others so that the advert lists answer
    TaskArrayObject.push(this.m_advertID, row.finishParam1, vo);
  }

  /**
   * The keys are read from the row again, so the row must still hold the values it had when the
   * task was added.
   */
  removeItemVOTask(vo: VOTask): void {
    const row = vo.tableData;
    if (row === null) return;
    TaskArrayObject.remove(this.m_showType, row.showType, vo.id);
    TaskArrayObject.remove(this.m_type, row.type, vo.id);
    TaskArrayObject.remove(this.m_groupType, row.groupType, vo.id);
    TaskArrayObject.remove(this.m_clientType, row.clientType, vo.id);
    TaskArrayObject.remove(this.m_advertID, row.finishParam1, vo.id);
  }

  updateItemVOTask(_vo: VOTask): void {}

  private static push(map: Map<number, VOTask[]>, key: number, vo: VOTask): void {
    let list = map.get(key);
    if (list === undefined) {
      list = [];
      map.set(key, list);
    }
    // There is no check for duplicates: a task added twice is listed twice.
    list.push(vo);
  }

  private static remove(map: Map<number, VOTask[]>, key: number, id: number): void {
    const list = map.get(key);
    if (list === undefined) return;
    for (let i = 0; i < list.length; i++) {
      // Matches by id, not by object, and takes out the first match only.
      if (list[i]!.id === id) {
        // Shortens the shared array in place: removing id 7 from 5, 7, 9 moves 9 to index 1, so a
        // caller looping forward over that array would skip it.
        list.splice(i, 1);
        return;
      }
    }
  }
}
