/*
 * Checks what `LogUtils` passes to the console sink: the level, the copied or live arguments, and
 * the redaction of secret fields. Before each test a recording sink is installed and the static
 * switches are reset, since they outlive a single test. The tests then log something and read the
 * recorded calls back from `lines`. Hostile values and throwing sinks check that logging never
 * throws into its caller.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type EngineConsole, getConsoleSink, setConsoleSink } from "../../engine/core/EngineConsole";
import { LOG_SECRET_FIELDS, LogUtils } from "./LogUtils";

type Line = [string, unknown[]];
let lines: Line[] = [];

/**
 * The returned functions look up `lines` when they are called, so a recorder keeps working after
 * the variable is given a new list.
 */
function recorder(): EngineConsole {
  const rec =
    (level: string) =>
    (...args: unknown[]) =>
      lines.push([level, args]);
  return {
    log: rec("log"),
    info: rec("info"),
    warn: rec("warn"),
    error: rec("error"),
    debug: rec("debug"),
    alert: (t) => lines.push(["alert", [t]]),
  };
}

function argsOf(n: number): unknown[] {
  return (lines[n] as Line)[1];
}

beforeEach(() => {
  lines = [];
  setConsoleSink(recorder());
  LogUtils.m_log_on_off = true;
  LogUtils.SHOW_LOG_TITLE = false;
});
afterEach(() => {
  setConsoleSink(null);
  LogUtils.m_log_on_off = true;
});

describe("levels and the switch", () => {
  it("writes each level to its console level, arguments as separate values", () => {
    LogUtils.log("a", 1);
    LogUtils.info("b");
    LogUtils.warn("c");
    LogUtils.error("d", { x: 1 });
    LogUtils.msg("e");
    LogUtils.alerts("x", 2, null, { a: 1 });
    // `null` becomes empty text in the alert, hence the two commas in a row, while the object goes
    // through `String`.
    expect(lines).toEqual([
      ["log", ["a", 1]],
      ["info", ["b"]],
      ["warn", ["c"]],
      ["error", ["d", { x: 1 }]],
      ["debug", ["e"]],
      ["alert", ["弹框调试信息：x,2,,[object Object]"]],
    ]);
  });

  // `print` and `alerts` test the switch themselves; the other levels share the test in `write`.
  it("writes nothing at all when switched off, not even errors or alerts", () => {
    LogUtils.m_log_on_off = false;
    LogUtils.log("a");
    LogUtils.error("b");
    LogUtils.msg("c");
    LogUtils.print("d");
    LogUtils.alerts("e");
    expect(lines).toEqual([]);
  });

  it("drops everything while no sink is installed", () => {
    setConsoleSink(null);
    expect(() => LogUtils.error("nobody listens")).not.toThrow();
    // `LogUtils` would swallow a throw anyway, so this is the check that a sink object still
    // exists after `null` was set.
    expect(getConsoleSink()).not.toBeNull();
  });
});

describe("copies", () => {
  it("shows the value as it was at the call, as JSON keeps it", () => {
    const v = { n: 1, f: () => 1, u: undefined, arr: [1, undefined, Number.NaN], d: new Date(0), s: new String("t") };
    LogUtils.log(v);
    // Changed after the call: the recorded copy must still hold 1.
    v.n = 2;
    expect(argsOf(0)).toEqual([{ n: 1, arr: [1, null, null], d: "1970-01-01T00:00:00.000Z", s: "t" }]);
    expect(argsOf(0)[0]).not.toBe(v);
  });

  it("never throws into the caller, writing something readable instead", () => {
    const cyclic: Record<string, unknown> = { name: "loop" };
    cyclic.self = cyclic;
    cyclic.list = [cyclic];
    // Used by two fields but not its own container, so it must be copied twice rather than marked
    // circular.
    const shared = { k: 1 };
    const throwing = {
      ok: 1,
      get bad(): number {
        throw new Error("getter");
      },
    };
    const badToJson = {
      toJSON: () => {
        throw new Error("toJSON");
      },
    };
    const hostile = new Proxy(
      {},
      {
        // `Object.keys` triggers this trap, so the whole value becomes the marker, not just one
        // field.
        ownKeys() {
          throw new Error("proxy");
        },
      },
    );
    // Nested far deeper than the recursive copy can follow, so the stack overflow has to be caught
    // inside the logger.
    let deep: Record<string, unknown> = {};
    const root = deep;
    for (let i = 0; i < 100000; i++) {
      const next = {};
      deep.d = next;
      deep = next;
    }
    expect(() => {
      LogUtils.warn(
        cyclic,
        { a: shared, b: shared },
        12345678901234567890n,
        throwing,
        badToJson,
        hostile,
        undefined,
        root,
      );
    }).not.toThrow();
    const [, args] = lines[0] as Line;
    // The eighth argument is left out because where its copy breaks off depends on the stack
    // available.
    expect(args.slice(0, 7)).toEqual([
      { name: "loop", self: "[circular]", list: ["[circular]"] },
      { a: { k: 1 }, b: { k: 1 } },
      "12345678901234567890",
      { ok: 1, bad: "[unserialisable]" },
      "[unserialisable]",
      "[unserialisable]",
      undefined,
    ]);
  });

  it("keeps a sink that throws from reaching the caller", () => {
    setConsoleSink({
      ...recorder(),
      error: () => {
        throw new Error("sink");
      },
      alert: () => {
        throw new Error("sink");
      },
    });
    expect(() => LogUtils.error("x")).not.toThrow();
    // An object without a prototype cannot be turned into text, so this covers a failing
    // conversion as well as the throwing sink.
    expect(() => LogUtils.alerts(Object.create(null), Symbol("s"))).not.toThrow();
  });
});

describe("secrets", () => {
  it("replaces secret fields at any depth, whatever their case or leading underscores", () => {
    LogUtils.log({
      account: "bob",
      PassWord: "p1",
      _passWorld: "p2",
      login: { __loginKey: "lk", sign: "s", serverKey: 1, playerKey: 2, Token: "t" },
      rooms: [{ roomUUID: "r", password: "rp", hasPassword: true }],
      pay: { orderuuid: "o", rechargeValue: "v", encryptedData: "e", pwd: "x", key: 9 },
      pre: { playerpreloginkey: "k", __token: "t2" },
      signDay: 3,
      keyId: 4,
    });
    // Names match whole: `hasPassword`, `signDay` and `keyId` merely contain a secret name and
    // keep their values. Numbers are replaced just like texts.
    expect(argsOf(0)[0]).toEqual({
      account: "bob",
      PassWord: "***",
      _passWorld: "***",
      login: { __loginKey: "***", sign: "***", serverKey: "***", playerKey: "***", Token: "***" },
      rooms: [{ roomUUID: "r", password: "***", hasPassword: true }],
      pay: { orderuuid: "***", rechargeValue: "***", encryptedData: "***", pwd: "***", key: "***" },
      pre: { playerpreloginkey: "***", __token: "***" },
      signDay: 3,
      keyId: 4,
    });
  });

  it("names every field the house rules call secret", () => {
    for (const name of ["password", "passWorld", "pwd", "sign", "key", "serverKey", "playerKey", "orderuuid"])
      expect(LOG_SECRET_FIELDS).toContain(name);
    // These go through the normalised lookup: `__loginSign` loses its underscores and case, and so
    // meets the entry `loginSign`.
    for (const name of [
      "token",
      "rechargeValue",
      "encryptedData",
      "iv",
      "loginKey",
      "playerpreloginkey",
      "__loginSign",
    ])
      expect(LogUtils.isSecretField(name)).toBe(true);
  });

  it("print writes live values, but a redacted copy when a secret is inside, leaving the caller's object alone", () => {
    const live = { n: 1 };
    LogUtils.print("x", live);
    // `print` hands the sink its whole argument list as one value, hence the extra level of
    // brackets.
    expect(lines[0]).toEqual(["log", [["x", live]]]);
    // Identity matters here, as `toEqual` would also accept a copy.
    expect((argsOf(0)[0] as unknown[])[1]).toBe(live);

    const withSecret = { user: "u", inner: { token: "abc" } };
    LogUtils.print(withSecret);
    expect(lines[1]).toEqual(["log", [[{ user: "u", inner: { token: "***" } }]]]);
    expect(withSecret.inner.token).toBe("abc");

    // The secret is a Map key, not an own property, so it is found only by walking the entries.
    const inMap = new Map([["token", "abc"]]);
    LogUtils.print(inMap);
    const shown = argsOf(2)[0] as unknown[];
    expect(shown[0]).not.toBe(inMap);
  });

  it("print puts the title first when asked", () => {
    LogUtils.SHOW_LOG_TITLE = true;
    LogUtils.print(1);
    expect(lines[0]).toEqual(["log", [LogUtils.LOG_TITLE + " :\n", [1]]]);
  });
});
