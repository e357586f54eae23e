/*
 * Drives `PackageLoader` through loads that succeed, fail, throw, hang or arrive late. Two clocks
 * are involved: `flush` lets promise callbacks settle in real time, while the loader's time-out
 * moves only when a test updates `Engine.timer`. The alert and the waiting mask are replaced by
 * recorders, so a test answers a retry question by running the recorded `ok` or `no` handler and
 * reads the mask calls in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { LogUtils } from "../foundation/utils/LogUtils";
import { GatewayControl } from "../protocol/GatewayControl";
import { AlertControl } from "./AlertControl";
import { PackageLoader } from "./PackageLoader";
import * as TypeAlertButton from "./TypeAlertButton";

/** A package whose loads fail the given number of times first. */
function flaky(fails: number) {
  const pkg = { name: "pkg" };
  // Counts down at each import: `flaky(1)` rejects the first call and resolves the later ones.
  let left = fails;
  const importer = vi.fn(() => (left-- > 0 ? Promise.reject(new Error("cut")) : Promise.resolve(pkg)));
  return { pkg, importer, loader: new PackageLoader("shop", importer) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a whole load chain has
 * settled when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let alerts: { buttons: number; ok: Handler | null; no: Handler | null }[];
let mask: string[];

beforeEach(() => {
  alerts = [];
  mask = [];
  vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation((_text, buttons, ok, no) => {
    alerts.push({ buttons, ok, no: no ?? null });
  });
  vi.spyOn(LogUtils, "error").mockImplementation(() => {});
  GatewayControl.waitMask = {
    show: () => mask.push("show"),
    hide: () => mask.push("hide"),
    hold: () => mask.push("hold"),
    release: () => mask.push("release"),
  };
});

afterEach(() => {
  GatewayControl.waitMask = null;
  vi.restoreAllMocks();
});

describe("a package loaded on first use", () => {
  it("runs a press once its code is in, under the waiting mask, its installs first; a second press meanwhile is not kept", async () => {
    const { pkg, importer, loader } = flaky(0);
    const seen: string[] = [];
    loader.onLoad(() => seen.push("install"));
    loader.open((p) => seen.push(`press:${p === pkg}`));
    loader.open(() => seen.push("second"));
    // Checked before any flush: the mask and the load count are taken synchronously, ahead of the
    // importer's own call.
    expect([seen, mask, Engine.codeLoads]).toEqual([[], ["hold"], 1]);
    await flush();
    expect([seen, mask, importer.mock.calls.length, Engine.codeLoads]).toEqual([
      ["install", "press:true"],
      ["hold", "release"],
      1,
      0,
    ]);
    // No flush here: with the package in, `open` runs the press synchronously.
    loader.open(() => seen.push("now"));
    expect(seen.at(-1)).toBe("now");
  });

  it("tells a cut load with a retry: the retry runs the press once, a decline runs nothing", async () => {
    const { loader } = flaky(1);
    const runs: string[] = [];
    loader.open(() => runs.push("a"));
    await flush();
    expect(alerts.map((a) => a.buttons)).toEqual([TypeAlertButton.TYPE_ALL]);
    // pressed again while the question is up: nothing queued behind it
    loader.open(() => runs.push("b"));
    // The first press stays pending while its question is up, which is why "b" was dropped; the
    // answer clears that and opens "a" again.
    alerts[0]!.ok!.run();
    await flush();
    expect([runs, mask]).toEqual([["a"], ["hold", "release", "hold", "release"]]);

    const declined = flaky(1);
    declined.loader.open(() => runs.push("c"));
    await flush();
    // Declining also frees the pending press, so "d" below starts a new load, the importer's
    // second call, which succeeds.
    alerts[1]!.no!.run();
    await flush();
    expect([runs, declined.loader.isLoaded]).toEqual([["a"], false]);
    declined.loader.open(() => runs.push("d"));
    await flush();
    expect(runs).toEqual(["a", "d"]);
  });

  it("brings the package in for a waiting reply through as many retries as it takes, the retry its only button", async () => {
    const { pkg, loader } = flaky(2);
    const got: unknown[] = [];
    void loader.ensure().then((p) => got.push(p));
    for (let i = 0; i < 2; i++) {
      await flush();
      expect(alerts[i]!.buttons).toBe(TypeAlertButton.TYPE_OK);
      // The answer asks for the load twice, once as the retry and once for the waiting reply. Both
      // share one promise, and `askRetry` refuses a second question, so two failures give two
      // alerts.
      alerts[i]!.ok!.run();
    }
    await flush();
    expect([got, alerts.length]).toEqual([[pkg], 2]);
  });

  it("lets the mask go when the importer throws at once, and asks to retry", async () => {
    const loader = new PackageLoader("shop", () => {
      throw new Error("no such file");
    });
    loader.open(() => {});
    await flush();
    expect([mask, Engine.codeLoads, alerts.length, loader.isLoading]).toEqual([["hold", "release"], 0, 1, false]);
  });

  it("tells a load that never answers once its time is up, and keeps the package should it come in after", async () => {
    const pkg = { name: "pkg" };
    let arrive = (_p: typeof pkg): void => {};
    const importer = vi.fn(() => new Promise<typeof pkg>((r) => (arrive = r)));
    const loader = new PackageLoader("shop", importer);
    const installs: unknown[] = [];
    loader.onLoad((p) => installs.push(p));
    const got: unknown[] = [];
    void loader.ensure().then((p) => got.push(p));
    // One millisecond short of the limit the load still runs; the next update reaches it.
    Engine.timer.update(PackageLoader.TIMEOUT - 1);
    await flush();
    expect([alerts.length, loader.isLoading, mask]).toEqual([0, true, ["hold"]]);
    Engine.timer.update(1);
    await flush();
    expect([alerts.length, loader.isLoading, mask, Engine.codeLoads]).toEqual([1, false, ["hold", "release"], 0]);
    // The load has already ended by time-out, so this arrival stores the package and runs the
    // installs but resolves no promise; the reply waits for the retry.
    arrive(pkg);
    await flush();
    expect([installs, got, loader.isLoaded]).toEqual([[pkg], [], true]);
    // the retry finds it in: the waiting reply goes on at once, nothing fetched again
    alerts[0]!.ok!.run();
    await flush();
    expect([got, importer.mock.calls.length, alerts.length]).toEqual([[pkg], 1, 1]);
  });

  it("loads quietly behind a file's fetch: no mask and no time-out of its own, a cut load still told with a retry", async () => {
    const pkg = { name: "views" };
    let arrive = (_p: typeof pkg): void => {};
    let fails = 1;
    const importer = vi.fn(() =>
      fails-- > 0 ? Promise.reject(new Error("cut")) : new Promise<typeof pkg>((r) => (arrive = r)),
    );
    const loader = new PackageLoader("views", importer, true);
    const got: unknown[] = [];
    void loader.ensure().then((p) => got.push(p));
    await flush();
    expect([alerts.map((a) => a.buttons), mask]).toEqual([[TypeAlertButton.TYPE_OK], []]);
    alerts[0]!.ok!.run();
    // Twice the limit passes without a second alert, because a quiet load registers no time-out,
    // though it still counts in `Engine.codeLoads`.
    Engine.timer.update(PackageLoader.TIMEOUT * 2);
    await flush();
    expect([alerts.length, loader.isLoading, Engine.codeLoads]).toEqual([1, true, 1]);
    arrive(pkg);
    await flush();
    expect([got, mask, Engine.codeLoads]).toEqual([[pkg], [], 0]);
  });
});
