import { TestConfigControl } from "../battle/core/TestConfigControl";
import { Timeline } from "../engine/core/Timeline";
import { Tween } from "../engine/core/Tween";
import { Point } from "../engine/display/Point";
import { Engine } from "../engine/Engine";
import { GComponent } from "../engine/gui/GComponent";
import type { GObject } from "../engine/gui/GObject";
import { GRoot } from "../engine/gui/GRoot";
import { offsetIntoView } from "../engine/gui/offsetIntoView";
import { Transition } from "../engine/gui/Transition";
import { ReadabilityCheck } from "../engine/headless/ReadabilityCheck";
import { WordControl } from "../foundation/language/WordControl";
import { OutsideAddress } from "../foundation/utils/OutsideAddress";
import { GameSubloadingProtocolControl } from "../modules/net/offnet/GameSubloadingProtocolControl";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PageGlobals } from "../platform/PageGlobals";
import { GatewayControl } from "../protocol/GatewayControl";
import { ProtocolConst } from "../protocol/ProtocolConst";
import { GameEntry } from "./GameEntry";
import { GameFeatures } from "./GameFeatures";
import { GameParams } from "./GameParams";
import { GameStateControl } from "./GameStateControl";
import { StateGameLaunch } from "./states/StateGameLaunch";

/** The page folder of an address: everything up to its last "/" (query and fragment dropped). */
function pageFolder(url: string): string {
  const end = url.search(/[?#]/);
  const path = end >= 0 ? url.slice(0, end) : url;
  return path.slice(0, path.lastIndexOf("/") + 1);
}

/** Depth-first search by name under an object; the first one on the stage wins. */
function findByName(from: GObject, name: string): GObject | null {
  if (!(from instanceof GComponent)) return null;
  let first: GObject | null = null;
  for (let i = 0; i < from.numChildren; i++) {
    const c = from.getChildAt(i);
    if (c === null) continue;
    const hit = c.name === name ? c : findByName(c, name);
    if (hit === null) continue;
    if (hit.displayObject.displayedInStage) return hit;
    if (first === null) first = hit;
  }
  return first;
}

/** What the page's build says. */
export interface WebBootOptions {
  /**
   * The release switch when the page has not set one: on for a production build, off for the
   * development build that `npm start` and the tests serve.
   */
  release: boolean;
}

/**
 * The browser page's client with the server list of the same origin: the development page boots
 * the debug road, a production page the release road. The page gets `__client` for tests and the
 * console.
 */
export class WebMain {
  static boot(options: WebBootOptions = { release: true }): void {
    const host = Engine.services.host;
    const base = pageFolder(host?.pageUrl ?? "");
    // A page that names its own server list keeps it.
    const page: Record<string, unknown> = {};
    if (PageGlobals.get("__serverJsonUrl") === undefined) {
      page.__serverJsonUrl = base + "getserverlist?sdktype=0&sdkid=0&openid=w1&systematic=1";
    }
    if (PageGlobals.get("__noticeUrl") === undefined) page.__noticeUrl = base + "getwebnoticebysdktype?sdktype=0";
    if (PageGlobals.get("__isReleaseMode") === undefined) page.__isReleaseMode = options.release;
    GameEntry.start(page);
    PageGlobals.set("__client", {
      state: () => GameStateControl.getInstance().getTypeStateCurrent(),
      release: () => GameParams.isReleaseMode,
      /** Whether each cheat, GM and test switch can be reached now (all false in a release build). */
      switches: () => WebMain.debugSwitches(),
      /** Stage-space box of the object at a path ("View-child-child"), or null when it is not shown. */
      stageRectOf: (path: string) => WebMain.stageRectOf(path),
      /** The finger's drag (stage space) that brings a button past its list's edge into view, or null. */
      revealDrag: (path: string) => WebMain.revealDrag(path),
      /** Whether a tap at the object's centre would reach it now (shown, unmasked, uncovered). */
      tappable: (path: string) => WebMain.tappable(path),
      /** The text of the object at a path as shown now, or null when it is not shown. */
      textOf: (path: string) => WebMain.shownAt(path)?.text ?? null,
      /** Whether the screen has come to rest: nothing moving toward an end, loading or awaited. */
      settled: () => WebMain.settled(),
      /** What keeps the screen from coming to rest now, one word each (empty when settled). */
      restless: () => WebMain.restless(),
      /** What a player could not read or tap on the screen shown now, measured with the page's fonts. */
      readability: () => {
        const words = WordControl.getInstance();
        return ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t });
      },
    });
  }

  /**
   * The cheat, GM and test switches as the game reads them, each with whatever the page and its
   * query ask for: the release switch closes every one of them.
   */
  static debugSwitches(): Record<string, boolean> {
    const I = Init_h5_game;
    const testConfig = TestConfigControl.getInstance();
    const collision = testConfig.isCollisionOpen;
    const invincible = testConfig.whoisyourdaddy;
    testConfig.isCollisionOpen = true;
    testConfig.whoisyourdaddy = true;
    // home's test buttons are home's to hide; before the features are in there is no home
    const home = GameFeatures.package.loaded?.HomePageControl ?? null;
    const tools = !I.getIsReleaseMode() && home !== null && !home.isTestHiddenPlatform();
    const switches: Record<string, boolean> = {
      queryDebug: I.isQueryDebug(),
      queryShowCharge: I.getShowTestCharge(),
      queryTestServers: I.getZGtestservers() !== "",
      gmTools: I.getShowGm(),
      launchGm: StateGameLaunch.m_show_gm,
      keyBoardTest: I.isKeyBoardTest(),
      videoAdTest: !I.getIsReleaseMode() && PageGlobals.bool("__is_videoADTest"),
      battleCollisionView: testConfig.isCollisionOpen,
      battleInvincible: testConfig.whoisyourdaddy,
      battleGmButton: !I.getIsReleaseMode(),
      battleGmTools: !I.getIsReleaseMode(),
      battleTestButton: !I.getIsReleaseMode(),
      homeTestBattle: !Init_h5_game.getIsReleaseMode(),
      homeTestButton: tools,
      homeTestTaskButton: tools,
      homeTestPetButton: tools,
      homeTestHandlers: !I.getIsReleaseMode(),
      debugLogin: !GameParams.isReleaseMode,
      plainHttpLinks: !OutsideAddress.isRelease(),
      replyTrailingBytesLog: GatewayControl.logTrailingBytes,
      loginTestServer: ProtocolConst.isLoginTest && !GameParams.isReleaseMode,
      engineDebugPanel: I.isQueryDebug(),
    };
    testConfig.isCollisionOpen = collision;
    testConfig.whoisyourdaddy = invincible;
    return switches;
  }

  /**
   * No tween, timeline or transition on its way to an end (endless ones go on at rest), no file
   * loading, no delivery waiting for a frame, no reply awaited behind the stage's mask, and no hint
   * still typing itself out.
   */
  static settled(): boolean {
    return WebMain.restless().length === 0;
  }

  /** The parts of `settled` that do not hold now, one word each, for a test's failure message. */
  static restless(): string[] {
    const out: string[] = [];
    if (Tween.runningCount > 0) out.push("tween");
    if (Timeline.endingCount > 0) out.push("timeline");
    if (Transition.endingCount > 0) out.push("transition");
    if (Engine.pendingPosts > 0) out.push("delivery");
    if (Engine.services.loader?.busy === true) out.push("loading");
    if (GameSubloadingProtocolControl.getInstance().isBlocking) out.push("reply");
    if (GameFeatures.package.loaded?.GuideUIControl.typingNow === true) out.push("typing");
    return out;
  }

  static stageRectOf(path: string): { x: number; y: number; width: number; height: number } | null {
    const cur = WebMain.shownAt(path);
    if (cur === null) return null;
    const a = cur.displayObject.localToGlobal(new Point(0, 0));
    const b = cur.displayObject.localToGlobal(new Point(cur.width, cur.height));
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
  }

  /**
   * Whether a tap at the centre of the object at a path would reach it now: shown, no reply awaited
   * behind the stage's mask, and nothing laid over it there.
   */
  static tappable(path: string): boolean {
    const cur = WebMain.shownAt(path);
    if (cur === null || GameSubloadingProtocolControl.getInstance().isBlocking) return false;
    const c = cur.displayObject.localToGlobal(new Point(cur.width / 2, cur.height / 2));
    const hit = Engine.stage.hitTest(c.x, c.y);
    // an object that takes no pointer passes the tap to its ancestor, as it would for a player
    return hit !== null && (cur.displayObject.contains(hit) || hit.contains(cur.displayObject));
  }

  /**
   * The drag a finger makes across the first scrolling ancestor that holds the object at a path
   * outside its view: from the ancestor's centre, by the offset that brings the object's centre to
   * the middle. Null when nothing needs to move.
   */
  static revealDrag(path: string): { x: number; y: number; dx: number; dy: number } | null {
    const cur = WebMain.shownAt(path);
    if (cur === null) return null;
    for (let a = cur.parent; a !== null; a = a.parent) {
      if (a.scrollPane === null) continue;
      const { x: dx, y: dy } = offsetIntoView(a, cur, new Point());
      if (dx === 0 && dy === 0) continue;
      // the finger starts on the shown item farthest along the way it moves (the list's own box
      // may lie under other art), and ends inside the stage
      let from: Point | null = null;
      if (a instanceof GComponent) {
        for (let i = 0; i < a.numChildren; i++) {
          const k = a.getChildAt(i)!;
          const at = k.displayObject.localToGlobal(new Point(k.width / 2, k.height / 2));
          const inA = a.displayObject.globalToLocal(new Point(at.x, at.y));
          if (inA.x < 0 || inA.y < 0 || inA.x >= a.width || inA.y >= a.height) continue;
          const hit = Engine.stage.hitTest(at.x, at.y);
          if (hit === null || !k.displayObject.contains(hit)) continue;
          if (from === null || (dx !== 0 ? Math.sign(dx) * (at.x - from.x) : Math.sign(dy) * (at.y - from.y)) > 0) {
            from = at;
          }
        }
      }
      if (from === null) return null;
      const x1 = Math.max(1, Math.min(Engine.stage.width - 1, from.x - dx));
      const y1 = Math.max(1, Math.min(Engine.stage.height - 1, from.y - dy));
      return { x: from.x, y: from.y, dx: x1 - from.x, dy: y1 - from.y };
    }
    return null;
  }

  private static shownAt(path: string): GObject | null {
    let cur: GObject | null = GRoot.inst;
    for (const name of path.split("-")) {
      if (cur === null) return null;
      // "#n": the n-th child itself, as the headless harness reads a list's items
      const at = /^#(\d+)$/.exec(name);
      cur = at === null ? findByName(cur, name) : cur instanceof GComponent ? cur.getChildAt(Number(at[1])) : null;
    }
    return cur?.displayObject.displayedInStage ? cur : null;
  }
}
