import { onTestFinished } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { RecordingHost } from "../../src/engine/headless/RecordingHost";
import type { RuntimeFlags } from "../../src/engine/io/Host";
import { IoServices } from "../../src/engine/io/IoServices";
import { PageSettings } from "../../src/foundation/config/PageSettings";
import { OutsideAddress } from "../../src/foundation/utils/OutsideAddress";
import { GameStateControl } from "../../src/globals/GameStateControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { HostStandIn } from "../../src/platform/HostStandIn";
import { Init_h5_game } from "../../src/platform/Init_h5_game";
import { PageGlobals } from "../../src/platform/PageGlobals";
import { PlatformSettingsScript } from "../../src/platform/PlatformSettingsScript";

/** The page the harness installed, or else a plain page for this test: the host's values are read from it. */
function page(): RecordingHost {
  const host = PageGlobals.host();
  if (host instanceof RecordingHost) return host;
  if (host !== null) throw new Error("a host is played on the harness's page only");
  const plain = new RecordingHost();
  IoServices.install({ host: plain });
  onTestFinished(() => {
    if (Engine.services.host === plain) delete (Engine.services as { host?: unknown }).host;
  });
  return plain;
}

/** The settings script's video functions, through which the client asks the host for a rewarded video. */
const VIDEO_FUNCTIONS: Readonly<Record<string, () => void>> = {
  open_Video_AD: () => PlatformSettingsScript.open_Video_AD(),
  close_Video_AD: () => PlatformSettingsScript.close_Video_AD(),
  load_Video_AD_Over: () => PlatformSettingsScript.load_Video_AD_Over(),
};

/**
 * The page plays the named host as a debug page's `?host=<name>` does, and the home loading starts,
 * so that the host's runtime (and the QQ hall's switch) is on. The host's script runs before the
 * settings script: a value the settings script left at its default is the host's to set. A page
 * with no settings script (a unit test's) gets its video functions, so that a host's video reaches
 * the client as on a real page. The page is a plain one again when the test ends or the returned
 * call is made.
 */
export function playHost(name: string): () => void {
  const host = page();
  if (!HostStandIn.NAMES.includes(name)) throw new Error(`no host stand-in named ${name}`);
  const flags = { ...host.flags };
  const globals = new Map(host.globals);
  const hall = Init_h5_game.__isQQHallGame;
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    host.flags = flags;
    host.globals.clear();
    for (const [key, value] of globals) host.globals.set(key, value);
    GameStateControl.getInstance().offAllCaller(HostStandIn);
    HostStandIn.playing = "";
    Init_h5_game.__isQQHallGame = hall;
  };
  onTestFinished(leave);
  const defaults = Object.entries(PlatformSettingsScript.SETTINGS)
    .filter(([key, value]) => host.globals.has(key) && host.globals.get(key) === value)
    .map(([key]) => key);
  for (const key of defaults) host.globals.delete(key);
  HostStandIn.play(name);
  for (const key of defaults) if (!host.globals.has(key)) host.globals.set(key, PlatformSettingsScript.SETTINGS[key]);
  for (const [key, fn] of Object.entries(VIDEO_FUNCTIONS)) PageGlobals.define(key, fn);
  GameStateControl.getInstance().afterWhenSwitchState(TypeStateGame.SUB_LOADING, TypeStateGame.LOGIN, 0);
  return leave;
}

/**
 * The host's login result says whether the build is under review (`examine` 1), beside what else it
 * carries; the result as it was when the test ends.
 */
export function reviewLogin(review = true): void {
  const host = page();
  const before = host.getGlobal("__params");
  onTestFinished(() => host.setGlobal("__params", before));
  host.setGlobal("__params", JSON.stringify({ ...Init_h5_game.getLoginParams(), examine: review ? 1 : 0 }));
}

/** A page value the host's script sets (such as its `__platform`), as it was when the test ends. */
export function pageValue(name: string, value: unknown): void {
  const host = page();
  const before = host.getGlobal(name);
  onTestFinished(() => host.setGlobal(name, before));
  host.setGlobal(name, value);
}

/**
 * The page starts with these values of its settings script (a build's switch such as `__isWeChatGame`,
 * its host list) in the given runtime, and the client reads its start-up settings off it; the page and
 * the settings as they were when the test ends.
 */
export function pageStart(values: Readonly<Record<string, unknown>>, flags: Partial<RuntimeFlags> = {}): void {
  for (const [name, value] of Object.entries(values)) pageValue(name, value);
  runtime(flags);
  const lower = { ...PageSettings };
  const platform = { ...Init_h5_game };
  const { isRelease, allowedHosts } = OutsideAddress;
  onTestFinished(() => {
    Object.assign(PageSettings, lower);
    Object.assign(Init_h5_game, platform);
    Object.assign(OutsideAddress, { isRelease, allowedHosts });
  });
  Init_h5_game.readPageSettings();
}

/** The runtime the engine reports (a mini-game's, an app shell's, a phone's), as it was when the test ends. */
export function runtime(flags: Partial<RuntimeFlags>): void {
  const host = page();
  const before = { ...host.flags };
  onTestFinished(() => {
    host.flags = before;
  });
  host.flags = { ...host.flags, ...flags };
}

/** The device's zone the engine reports, in minutes east of UTC (UTC+8 is 480), as it was when the test ends. */
export function deviceZone(minutesEast: number): void {
  const host = page();
  const before = host.zoneOffset;
  onTestFinished(() => {
    host.zoneOffset = before;
  });
  // the host reports the offset as a page's Date does: minutes west of UTC
  host.zoneOffset = -minutesEast;
}
