/** One value of a mapping row: its key kind, its key value and the data kept with it. */
export class VOMappingItem {
  key: string;
  keyValue: unknown;
  data: unknown;

  constructor(key: string, keyValue: unknown, data: unknown) {
    this.key = key;
    this.keyValue = keyValue;
    this.data = data;
  }
}
