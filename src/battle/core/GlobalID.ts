/** Running unique ids: item-change events. */
export class GlobalID {
  private static _itemChangeEventID = 0;

  /** Starts again at 0 after passing the largest safe integer. */
  static getItemChangeEventID(): number {
    const id = GlobalID._itemChangeEventID;
    GlobalID._itemChangeEventID = id >= Number.MAX_SAFE_INTEGER ? 0 : id + 1;
    return id;
  }
}
