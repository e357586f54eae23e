import { TypeAsset } from "./TypeAsset";

/** Loaded byte data as the loader hands it over. */
export type ByteData = ArrayBuffer | Uint8Array;

/**
 * The asset store. For now it keeps only byte data (packed data files and UI package
 * descriptions) by exact name; pictures, sounds and atlases join it with the load queue.
 */
export class ResourceControl {
  private static _instance: ResourceControl | null = null;

  static getInstance(): ResourceControl {
    if (!ResourceControl._instance) ResourceControl._instance = new ResourceControl();
    return ResourceControl._instance;
  }

  private readonly _byteArrayDic = new Map<string, ByteData>();

  /** Stores what was loaded under `name`; only the byte kinds are kept so far. */
  addAssetByUrl(name: string, kind: number, data: ByteData | null | undefined): void {
    if (data == null) return;
    if (kind === TypeAsset.BYTE_ARRAY || kind === TypeAsset.BYTE_MOD_GUI) this.addArrayBuffer(name, data);
  }

  addArrayBuffer(name: string, data: ByteData): void {
    this._byteArrayDic.set(name, data);
  }

  getArrayBuffer(name: string): ByteData | null {
    return this._byteArrayDic.get(name) ?? null;
  }

  /** An empty entry (what a failed load leaves) counts as absent. */
  hasArrayBuffer(name: string): boolean {
    const data = this._byteArrayDic.get(name);
    return data !== undefined && data.byteLength > 0;
  }

  removeArrayBuffer(name: string): void {
    this._byteArrayDic.delete(name);
  }
}
