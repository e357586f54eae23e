import { readFileSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { isAbsolute, relative, resolve } from "node:path";
import type { AssetSource } from "../io/AssetSource";

export interface FileAssetSourceOptions {
  /** Folders searched in order; the first that has the file answers. */
  dirs: readonly string[];
  /**
   * The address prefix that stands for the folders ("resource/" when they hold what the page
   * serves under resource/). Addresses without it have no file. Default "".
   */
  prefix?: string;
  /** Answer through a promise, as a network source would; default false (answers at once). */
  async?: boolean;
}

/**
 * Files from local folders. Anything missing, outside the folders (".." tricks, absolute paths,
 * other schemes) or not a plain file answers "no data".
 */
export class FileAssetSource implements AssetSource {
  /** Every address asked for, in order (tests count fetches with it). */
  readonly requests: string[] = [];
  private readonly _dirs: string[];
  private readonly _prefix: string;
  private readonly _async: boolean;

  constructor(options: FileAssetSourceOptions) {
    this._dirs = options.dirs.map((d) => resolve(d));
    this._prefix = options.prefix ?? "";
    this._async = options.async ?? false;
  }

  fetch(url: string): Uint8Array | null | Promise<Uint8Array | null> {
    this.requests.push(url);
    const file = this._find(url);
    if (!this._async) return file === null ? null : FileAssetSource._read(file);
    if (file === null) return Promise.resolve(null);
    return readFile(file).then(
      (b) => new Uint8Array(b),
      () => null,
    );
  }

  /** The file an address stands for, or null. */
  private _find(url: string): string | null {
    let path = url;
    const cut = path.search(/[?#]/);
    if (cut >= 0) path = path.slice(0, cut);
    if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path)) return null;
    try {
      path = decodeURIComponent(path);
    } catch {
      return null;
    }
    path = path.replace(/^\.\//, "");
    if (!path.startsWith(this._prefix)) return null;
    path = path.slice(this._prefix.length);
    if (path === "" || path.includes("\0") || isAbsolute(path)) return null;
    for (const dir of this._dirs) {
      const file = resolve(dir, path);
      const rel = relative(dir, file);
      if (rel === "" || rel.startsWith("..") || isAbsolute(rel)) continue;
      try {
        if (statSync(file).isFile()) return file;
      } catch {
        // not in this folder
      }
    }
    return null;
  }

  private static _read(file: string): Uint8Array | null {
    try {
      return new Uint8Array(readFileSync(file));
    } catch {
      return null;
    }
  }
}
