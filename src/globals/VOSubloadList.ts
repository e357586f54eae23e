import { VOSubload } from "../foundation/gui/VOSubload";
import { ObjectPoolItemUtils } from "../foundation/utils/ObjectPoolItemUtils";

/** A group of the background preloading: one resource-list row and its jobs. */
export class VOSubloadList {
  static readonly pool = new ObjectPoolItemUtils<VOSubloadList>(VOSubloadList);

  id = "";
  readonly loadList: VOSubload[] = [];

  /** Gives the group's jobs back to their pool, then the group to its own. */
  static remove(group: VOSubloadList): void {
    const list = group.loadList;
    for (let i = 0; i < list.length; i++) VOSubload.remove(list[i]!);
    list.length = 0;
    VOSubloadList.pool.putObj(group);
  }

  resetToPool(): void {
    this.id = "";
    this.loadList.length = 0;
  }
}
