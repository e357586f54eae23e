import { expect } from "vitest";
import { type CrawlRig, driverAtHome, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import type { HeadlessCrawlDriver } from "../../tools/crawl/HeadlessCrawlDriver";
import type { HeadlessRoad } from "../../tools/headless/HeadlessRoad";

/** Client time a show (a result, a reward display) takes to open. */
const SHOW_MS = 1500;

/**
 * A documented account on the headless client against the whole devserver, pressed as a player
 * presses: a control by the end of its path or by its label, each press run on past its show.
 */
export class ScreenPress {
  private constructor(
    readonly rig: CrawlRig,
    readonly road: HeadlessRoad,
    readonly d: HeadlessCrawlDriver,
  ) {}

  static async login(account: string): Promise<ScreenPress> {
    const rig = await startCrawlRig();
    const { road, driver: d } = await driverAtHome(rig, account);
    await d.settle();
    return new ScreenPress(rig, road, d);
  }

  async find(step: string) {
    const d = this.d;
    const all = await d.controls();
    const c = all.find((k) => k.path.endsWith(step)) ?? all.find((k) => k.label === step);
    if (c === undefined) throw new Error(`no ${step} on ${(await d.stack()).join(" > ")}`);
    await d.reveal(c.path);
    return (await d.controls()).find((k) => k.path === c.path) ?? c;
  }

  /** Taps each step in turn, each tapped `taps` times before the client runs on. */
  async press(steps: readonly string[], taps = 1): Promise<void> {
    const d = this.d;
    for (const s of steps) {
      const c = await this.find(s);
      for (let i = 0; i < taps; i++) await d.tap(c.x, c.y);
      await d.settle();
      await d.idle(SHOW_MS);
      await d.settle();
    }
  }

  /** From HOME through `steps`, to the screen named. */
  async reach(steps: readonly string[], screen: string): Promise<void> {
    expect(await this.d.home()).toBe(true);
    await this.press(steps);
    expect(await this.top()).toBe(screen);
  }

  async top(): Promise<string | undefined> {
    return (await this.d.stack()).at(-1);
  }

  /** The game's requests sent since the last look. */
  async requests(): Promise<string[]> {
    return (await this.d.events()).requests.filter((r) => r.startsWith("P_Role_"));
  }

  close(): Promise<void> {
    return this.rig.close();
  }
}

/** The bag's change from `before`, by good, with the reward display's counts apart. */
export function bagChange(before: Record<string, number>, after: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const n = (after[k] ?? 0) - (before[k] ?? 0);
    if (n !== 0) out[k] = n;
  }
  return out;
}
