import type { AssetSource } from "../io/AssetSource";

/** Files over HTTP, relative to a base address (the page's by default). Any failure answers null. */
export class FetchAssetSource implements AssetSource {
  constructor(private readonly baseUrl: string = document.baseURI) {}

  async fetch(url: string): Promise<Uint8Array | null> {
    try {
      const res = await fetch(new URL(url, this.baseUrl));
      if (!res.ok) return null;
      return new Uint8Array(await res.arrayBuffer());
    } catch {
      return null;
    }
  }
}
