import type { VOServe } from "../protocol/VOServe";

/** A tab of the server list: a group name and its servers. */
export class VOServeList {
  groupName = "";
  serveList: VOServe[] = [];

  static create(groupName: string, serveList: VOServe[]): VOServeList {
    const v = new VOServeList();
    v.groupName = groupName;
    v.serveList = serveList;
    return v;
  }
}
