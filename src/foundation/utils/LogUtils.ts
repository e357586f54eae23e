import { getConsoleSink } from "../../engine/core/EngineConsole";

/**
 * Field names whose values never reach a log line: passwords (room passwords too), signatures,
 * server, player, login and pre-login keys, session tokens, order ids and payment texts, and the
 * host's encrypted user data. Matched whole, ignoring case and leading underscores, at any depth
 * of a logged object.
 */
export const LOG_SECRET_FIELDS: readonly string[] = Object.freeze([
  "password",
  "passWorld",
  "passwd",
  "pwd",
  "roomPassword",
  "sign",
  "loginSign",
  "key",
  "serverKey",
  "playerKey",
  "secret_key",
  "orderuuid",
  "loginKey",
  "preloginkey",
  "playerpreloginkey",
  "token",
  "access_token",
  "rechargeValue",
  "encryptedData",
  // the initialisation vector that comes with the host's encrypted data
  "iv",
]);

/** What a secret's value is written as. */
export const LOG_REDACTED = "***";
/** What is written for a value that cannot be copied (a throwing getter, a hostile proxy). */
export const LOG_UNSERIALISABLE = "[unserialisable]";
/** What is written where a value refers back to one of its own containers. */
export const LOG_CIRCULAR = "[circular]";

const secretSet = new Set(LOG_SECRET_FIELDS.map(normaliseFieldName));

function normaliseFieldName(name: string): string {
  let start = 0;
  while (start < name.length && name.charCodeAt(start) === 95 /* _ */) start++;
  return (start === 0 ? name : name.slice(start)).toLowerCase();
}

function isOmittedInJson(v: unknown): boolean {
  return v === undefined || typeof v === "function" || typeof v === "symbol";
}

function setOwn(out: Record<string, unknown>, k: string, v: unknown): void {
  // "__proto__" must stay a plain member, as JSON.parse would make it.
  if (k === "__proto__")
    Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
  else out[k] = v;
}

/**
 * The value as a JSON round trip would give it, except that it never throws: secrets are
 * replaced, back-references and uncopyable parts are written as markers, and a BigInt becomes
 * its decimal text. `undefined` means "left out", as JSON leaves out functions.
 */
function jsonCopy(value: unknown, key: string, stack: Set<object>): unknown {
  let v = value;
  if ((typeof v === "object" && v !== null) || typeof v === "bigint") {
    try {
      const toJSON = (v as { toJSON?: unknown }).toJSON;
      if (typeof toJSON === "function") v = toJSON.call(v, key);
    } catch {
      return LOG_UNSERIALISABLE;
    }
  }
  if (v instanceof Number || v instanceof String || v instanceof Boolean || v instanceof BigInt) v = v.valueOf();
  switch (typeof v) {
    case "string":
    case "boolean":
      return v;
    case "number":
      return Number.isFinite(v) ? v : null;
    case "bigint":
      return v.toString();
    case "object":
      break;
    default:
      return undefined;
  }
  if (v === null) return null;
  const obj = v as object;
  // Only the containers above this value count: a value shared by two fields is copied twice, as JSON does.
  if (stack.has(obj)) return LOG_CIRCULAR;
  stack.add(obj);
  try {
    if (Array.isArray(obj)) {
      const n = obj.length;
      const out: unknown[] = new Array(n);
      for (let i = 0; i < n; i++) {
        let item: unknown;
        try {
          item = jsonCopy(obj[i], String(i), stack);
        } catch {
          item = LOG_UNSERIALISABLE;
        }
        out[i] = item === undefined ? null : item;
      }
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(obj)) {
      let pv: unknown;
      try {
        pv = (obj as Record<string, unknown>)[k];
      } catch {
        setOwn(out, k, LOG_UNSERIALISABLE);
        continue;
      }
      if (secretSet.has(normaliseFieldName(k))) {
        if (!isOmittedInJson(pv)) setOwn(out, k, LOG_REDACTED);
        continue;
      }
      let c: unknown;
      try {
        c = jsonCopy(pv, k, stack);
      } catch {
        c = LOG_UNSERIALISABLE;
      }
      if (c !== undefined) setOwn(out, k, c);
    }
    return out;
  } catch {
    return LOG_UNSERIALISABLE;
  } finally {
    stack.delete(obj);
  }
}

/**
 * Whether a live value holds a secret field anywhere, read without calling getters (a console
 * shows accessors unread as well).
 */
function holdsSecret(v: unknown, seen: Set<object>): boolean {
  if ((typeof v !== "object" && typeof v !== "function") || v === null) return false;
  if (seen.has(v)) return false;
  seen.add(v);
  if (v instanceof Map) {
    for (const [k, item] of v) {
      if (typeof k === "string" && secretSet.has(normaliseFieldName(k))) return true;
      if (holdsSecret(k, seen) || holdsSecret(item, seen)) return true;
    }
    return false;
  }
  if (v instanceof Set) {
    for (const item of v) if (holdsSecret(item, seen)) return true;
    return false;
  }
  for (const k of Object.keys(v)) {
    if (secretSet.has(normaliseFieldName(k))) return true;
    const d = Object.getOwnPropertyDescriptor(v, k);
    if (d !== undefined && "value" in d && holdsSecret(d.value, seen)) return true;
  }
  return false;
}

function safeText(v: unknown): string {
  if (v === null || v === undefined) return "";
  try {
    return String(v);
  } catch {
    return LOG_UNSERIALISABLE;
  }
}

type Level = "log" | "info" | "warn" | "error" | "debug";

/**
 * Console logging behind one switch. Every level but `print` writes JSON copies of its
 * arguments, so a line shows the values as they were at the call. No call ever throws into
 * its caller, and secret fields are never written.
 */
export class LogUtils {
  /** The global switch; start-up copies the platform's log setting into it. */
  static m_log_on_off = true;
  static SHOW_LOG_TITLE = false;
  static LOG_TITLE = "game";

  /** Whether a field of this name is kept out of the log. */
  static isSecretField(name: string): boolean {
    return secretSet.has(normaliseFieldName(name));
  }

  /** The argument's JSON copy with secrets replaced; never throws. */
  static copyForLog(value: unknown): unknown {
    try {
      return jsonCopy(value, "", new Set());
    } catch {
      return LOG_UNSERIALISABLE;
    }
  }

  /**
   * Writes the argument list as one live value. When a secret field is anywhere in it, a
   * redacted copy is written instead: the live objects themselves are never altered.
   */
  static print(...args: unknown[]): void {
    if (!LogUtils.m_log_on_off) return;
    try {
      let shown: unknown[] = args;
      let secret: boolean;
      try {
        secret = holdsSecret(args, new Set());
      } catch {
        secret = true;
      }
      if (secret) shown = args.map(LogUtils.copyForLog);
      const sink = getConsoleSink();
      if (LogUtils.SHOW_LOG_TITLE) sink.log(LogUtils.LOG_TITLE + " :\n", shown);
      else sink.log(shown);
    } catch {
      // Logging must never break the caller.
    }
  }

  static log(...args: unknown[]): void {
    LogUtils.write("log", args);
  }

  static info(...args: unknown[]): void {
    LogUtils.write("info", args);
  }

  static warn(...args: unknown[]): void {
    LogUtils.write("warn", args);
  }

  static error(...args: unknown[]): void {
    LogUtils.write("error", args);
  }

  /** Debug level. */
  static msg(...args: unknown[]): void {
    LogUtils.write("debug", args);
  }

  /** A blocking debug alert with the arguments joined by commas. */
  static alerts(...args: unknown[]): void {
    if (!LogUtils.m_log_on_off) return;
    try {
      let text = "";
      for (let i = 0; i < args.length; i++) {
        if (i > 0) text += ",";
        text += safeText(args[i]);
      }
      getConsoleSink().alert("弹框调试信息：" + text);
    } catch {
      // Logging must never break the caller.
    }
  }

  private static write(level: Level, args: unknown[]): void {
    if (!LogUtils.m_log_on_off) return;
    try {
      const copies = new Array<unknown>(args.length);
      for (let i = 0; i < args.length; i++) copies[i] = LogUtils.copyForLog(args[i]);
      getConsoleSink()[level](...copies);
    } catch {
      // Logging must never break the caller.
    }
  }
}
