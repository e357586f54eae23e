import { Engine } from "../engine/Engine";
import type { Host } from "../engine/io/Host";
import { LogUtils } from "../foundation/utils/LogUtils";

/** Any page-wide function a host script defines. */
export type PageFunction = (...args: unknown[]) => unknown;

/**
 * Typed access to the page-wide globals of the engine host: the platform settings, the host
 * script's functions and the hooks the client installs for the host. Without a host installed
 * every read gives its fallback and every call does nothing, which is what a plain page answers.
 */
export class PageGlobals {
  static host(): Host | null {
    return Engine.services.host ?? null;
  }

  static get(name: string): unknown {
    const host = PageGlobals.host();
    return host === null ? undefined : host.getGlobal(name);
  }

  static set(name: string, value: unknown): void {
    const host = PageGlobals.host();
    if (host !== null) host.setGlobal(name, value);
  }

  /** Sets the global only when the page has none yet: a value the host gave first is kept. */
  static define(name: string, value: unknown): void {
    const host = PageGlobals.host();
    if (host !== null && host.getGlobal(name) === undefined) host.setGlobal(name, value);
  }

  /** A boolean setting; a number counts as on when it is not 0. */
  static bool(name: string, fallback = false): boolean {
    const v = PageGlobals.get(name);
    if (typeof v === "boolean") return v;
    if (typeof v === "number") return v !== 0;
    return fallback;
  }

  /** A number setting; a text that is a plain number is read as that number. */
  static num(name: string, fallback = 0): number {
    const v = PageGlobals.get(name);
    if (typeof v === "number" && Number.isFinite(v)) return v;
    if (typeof v === "string" && v.trim() !== "") {
      const n = Number(v);
      if (Number.isFinite(n)) return n;
    }
    return fallback;
  }

  static str(name: string, fallback = ""): string {
    const v = PageGlobals.get(name);
    if (typeof v === "string") return v;
    if (typeof v === "number" && Number.isFinite(v)) return String(v);
    return fallback;
  }

  /** An object setting, or null. */
  static obj(name: string): Record<string, unknown> | null {
    const v = PageGlobals.get(name);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  }

  static fn(name: string): PageFunction | null {
    const v = PageGlobals.get(name);
    return typeof v === "function" ? (v as PageFunction) : null;
  }

  /**
   * Calls the page function when it exists. A host failure never reaches the caller: it is logged
   * under the function's name (never with the arguments, which may carry order texts or keys).
   */
  static call(name: string, ...args: unknown[]): unknown {
    const f = PageGlobals.fn(name);
    if (f === null) return undefined;
    try {
      return f(...args);
    } catch (e) {
      LogUtils.warn("page function failed:", name, String(e));
      return undefined;
    }
  }

  /**
   * A value of the page address's query, "" when absent. With "#" as the separator the fragment is
   * read instead. Only the text between the first and the second separator counts; the value is not
   * decoded, and a piece matches only with its full name followed by "=".
   */
  static queryValue(name: string, separator?: string): string {
    const host = PageGlobals.host();
    const url = host === null ? "" : host.pageUrl;
    const query = url.split(separator === "#" ? "#" : "?")[1];
    if (query === undefined) return "";
    const prefix = name + "=";
    for (const piece of query.split("&")) {
      if (piece.startsWith(prefix)) return piece.slice(prefix.length);
    }
    return "";
  }
}
