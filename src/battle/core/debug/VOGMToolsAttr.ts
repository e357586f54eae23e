import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

/** One line of the GM panel's attribute list. */
export class VOGMToolsAttr {
  static readonly pool = new ObjectPoolItemUtils<VOGMToolsAttr>(VOGMToolsAttr);

  type = 0;
  value = 0;

  resetToPool(): void {
    this.type = 0;
    this.value = 0;
  }
}
