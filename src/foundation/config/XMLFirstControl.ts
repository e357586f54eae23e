import { BuildVersion } from "./BuildVersion";
import { PackedFileReader } from "./PackedFileReader";

/** Reader of the first configuration file: protocol schema, resource map, UI-scene lists, names. */
export class XMLFirstControl {
  private static _instance: XMLFirstControl | null = null;

  static getInstance(): XMLFirstControl {
    if (!XMLFirstControl._instance) XMLFirstControl._instance = new XMLFirstControl();
    return XMLFirstControl._instance;
  }

  private readonly _reader = new PackedFileReader();

  /** Indexes the loaded first configuration and releases its compressed bytes. */
  parse(): void {
    this._reader.parse(BuildVersion.getConfigFirstUrl());
  }

  /** The parsed entry named exactly `name`, or null when the file holds none. */
  getResXMLObj(name: string): any {
    return this._reader.getObj(name);
  }
}
