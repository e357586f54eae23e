/** How an object follows the size of the object it is related to. */
export class RelationType {
  /** Keeps the width difference it had when the relation was added. */
  static readonly Width = 14;
  /** Keeps the height difference it had when the relation was added. */
  static readonly Height = 15;
  /** Width and height. */
  static readonly Size = 24;
}
