/**
 * Where the loader gets file bytes from. The backend decides what an address means (a file
 * under a folder, a fetch over HTTP). A missing or unreadable file answers null, never throws,
 * so a load always ends. A source may answer at once or later.
 */
export interface AssetSource {
  fetch(url: string): Uint8Array | null | Promise<Uint8Array | null>;
}
