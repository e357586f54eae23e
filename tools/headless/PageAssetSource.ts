import type { AssetSource } from "../../src/engine/io/AssetSource";

/** The packed files the page asks the devserver for ("resource/cfg/…"): its tables, laid out on its clock. */
const SERVED = /^resource\/cfg\//;

/**
 * The files of a headless client as a page gets them: the packed tables and configuration over
 * HTTP from the devserver that serves the page, so both read the rows it lays out on its clock (an
 * event's, a season's, a war's dates); the packages, pictures and sounds from a local folder, as
 * the devserver serves the same ones.
 */
export class PageAssetSource implements AssetSource {
  /** Every address asked for, in order (tests count fetches with it). */
  readonly requests: string[] = [];

  constructor(
    /** The devserver's HTTP address, ending in "/". */
    private readonly _base: string,
    private readonly _files: AssetSource,
  ) {}

  fetch(url: string): Uint8Array | null | Promise<Uint8Array | null> {
    this.requests.push(url);
    const path = url.replace(/^\.\//, "");
    if (!SERVED.test(path)) return this._files.fetch(url);
    return fetch(this._base + path).then(
      async (res) => {
        const body = new Uint8Array(await res.arrayBuffer());
        return res.ok ? body : null;
      },
      () => null,
    );
  }
}
