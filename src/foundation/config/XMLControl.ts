import * as GlobalModResUrl from "./GlobalModResUrl";
import { PackedFileReader } from "./PackedFileReader";

/** Reader of the documents converted from XML (vibration, mini-game maps, fly-in timelines, atlas frames). */
export class XMLControl {
  private static _instance: XMLControl | null = null;

  static getInstance(): XMLControl {
    if (!XMLControl._instance) XMLControl._instance = new XMLControl();
    return XMLControl._instance;
  }

  private readonly _reader = new PackedFileReader();
  private _isParsed = false;

  parse(): void {
    if (this._isParsed) return;
    this._reader.parse(GlobalModResUrl.GAME_CONFIG);
    this._isParsed = true;
  }

  /** Documents are packed under their bare file name, so any folders in front are cut off. */
  getResXMLObj(name: string): any {
    return this._reader.getObj(name.slice(name.lastIndexOf("/") + 1));
  }
}
