/*
 * Drives `ShareControl` in three settings: a plain page, a page whose platform share function is
 * recorded, and the app shell with a recording bridge. `setUp` serves the first two and rebuilds
 * host, flags, player id and image table; `shares` collects what goes out to the platform and
 * `done` the tags of the handlers that ran. The third setting uses the real shell functions and
 * moves the headless clock to decide how a share ends.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../engine/core/Handler";
import type { HeadlessControl } from "../engine/headless/HeadlessControl";
import { startHeadless } from "../engine/headless/startHeadless";
import type { RuntimeFlags } from "../engine/io/Host";
import { GameStateControl } from "../globals/GameStateControl";
import * as TypeStateGame from "../globals/TypeStateGame";
import { MeControl } from "../modules/role/MeControl";
import { Int64 } from "../protocol/Int64";
import { Init_h5_game } from "./Init_h5_game";
import { PlatformJSAPI } from "./PlatformJSAPI";
import { PlatformSettingsScript } from "./PlatformSettingsScript";
import { platform_kelvo } from "./platform_kelvo";
import { ShareControl } from "./ShareControl";
import { ShareImgTableData } from "./tables/ShareImgTableData";

/**
 * One instance serves all the tests, so a handler left by one would still be there in the next;
 * `setUp` clears it.
 */
const share = ShareControl.getInstance();
let hl: HeadlessControl;
let shares: unknown[][];
let done: number[];

/** A handler that notes its tag when run. */
const doneWith = (tag: number) => new Handler(null, () => done.push(tag));

function setUp(flags: Partial<RuntimeFlags> = {}, globals: Record<string, unknown> = {}): void {
  hl = startHeadless({ host: { flags }, console: null });
  for (const [k, v] of Object.entries(globals)) hl.host.globals.set(k, v);
  PlatformSettingsScript.run();
  // These flags are static and outlive a host, so they are put back to false before the page
  // settings are read again.
  Init_h5_game.__isApp = false;
  Init_h5_game.__isWeChatGame = false;
  Init_h5_game.readPageSettings();
  shares = [];
  done = [];
  hl.host.globals.set("__shareeAppMessage", (...a: unknown[]) => shares.push(a));
  share.clear();
  // Low word 5 and high word 1 make 1 × 4294967296 + 5 = 4294967301, the id the invitation query
  // must carry. It lies beyond 32 bits, so a lost high word would show.
  MeControl.getInstance().voRole.roleId = new Int64(5, 1);
  ShareImgTableData.dic.clear();
  // A row is id, image type and entry text, with one `image,title` pair per line. Blank lines give
  // no entry: row 1 has three, so its index 1 is `b.png`. Row 3 has none.
  for (const row of [
    [1, 3, "a.png,t_a\n\nb.png,t_b\nc.png,t_c\n"],
    [2, 0, "only.png,t_only"],
    [3, 1, ""],
  ]) {
    ShareImgTableData.dic.set(String(row[0]), ShareImgTableData.parse(row)!);
  }
}

describe("ShareControl on a plain page", () => {
  beforeEach(() => setUp());

  it("runs the handler at once and keeps none", () => {
    share.shareMessageByID(doneWith(1), 1, 5);
    expect(done).toEqual([1]);
    expect(share.m_shareHandler).toBeNull();
    expect(shares).toEqual([]);
  });
});

describe("ShareControl through the platform", () => {
  beforeEach(() => setUp({ onWeChatMiniGame: true }, { __isWeChatGame: true }));

  it("adds the friend invitation unless the caller gives a query", () => {
    share.shareMessage(doneWith(1), "T", "p.png", 2, 9);
    share.shareMessage(doneWith(2), "T", "p.png", 2, 9, "x=1", 1);
    expect(shares).toEqual([
      ["T", "p.png", 2, 9, "shareDeedFriendMasterID=4294967301&numberoGameType=2", 0],
      ["T", "p.png", 2, 9, "x=1", 1],
    ]);
    expect(done).toEqual([]);
  });

  // Index -1 picks at random, which in row 2 can only give its single entry. Index 5 lies past the
  // three entries of row 1, so picture and title stay empty while the type 3 is kept. An unknown
  // row still shares, with type 0.
  it.each([
    [2, -1, "only.png", "t_only", 0],
    [2, 0, "only.png", "t_only", 0],
    [1, 1, "b.png", "t_b", 3],
    [1, 5, "", "", 3],
    [3, -1, "", "", 1],
    [404, -1, "", "", 0],
  ])("row %i entry %i shares %j titled %j with image type %i", (id, index, image, title, type) => {
    share.shareMessageByID(doneWith(1), id, 7, "q=1", index);
    expect(shares).toEqual([[title, image, type, 7, "q=1", 0]]);
  });

  it("fills the title's placeholder with the format text", () => {
    ShareImgTableData.dic.set("9", ShareImgTableData.parse([9, 0, "p.png,I got %s diamonds"])!);
    share.shareMessageByID(null, 9, 1, "q", 0, "300");
    expect(shares[0]![0]).toBe("I got 300 diamonds");
  });

  it("runs only the latest handler, only for a done share, once", () => {
    // The second share replaces handler 1. The failed finish then forgets handler 2, so the
    // successful finish after it has nothing to run.
    share.shareMessage(doneWith(1), "T", "p", 0, 1);
    share.shareMessage(doneWith(2), "T", "p", 0, 1);
    share.onShareMessageFinish(false);
    share.onShareMessageFinish(true);
    expect(done).toEqual([]);
    share.shareMessage(doneWith(3), "T", "p", 0, 1);
    share.onShareMessageFinish(true);
    share.onShareMessageFinish(true);
    expect(done).toEqual([3]);
  });

  it("picks entries with the ends half as often as the middle", () => {
    const counts = [0, 0, 0];
    // Rounding random × 2 gives 0 below 0.5, 1 up to 1.5 and 2 above, so about 1000, 2000 and 1000
    // of 4000 draws. The bounds allow 1800 to 2200 for the middle, far wider than chance needs.
    for (let i = 0; i < 4000; i++) counts[share.getRandomNumber(0, 2)]!++;
    expect(counts[0]! + counts[1]! + counts[2]!).toBe(4000);
    expect(counts[1]! / 4000).toBeGreaterThan(0.45);
    expect(counts[1]! / 4000).toBeLessThan(0.55);
    expect(share.getShareiconDate(2)?.shareIconUrl).toBe("only.png");
    expect(share.getShareiconDate(404)).toBeNull();
  });
});

describe("ShareControl on the app shell", () => {
  it("a share the shell reports as made runs the handler; one back too soon forgets it", () => {
    const calls: string[] = [];
    const bridge = { call: (n: string, a: string) => calls.push(n + " " + a), callWithReply: () => undefined };
    hl = startHeadless({ host: { flags: { onNativeApp: true, onAndroid: true }, appBridge: bridge }, console: null });
    PlatformSettingsScript.run("app");
    platform_kelvo.install();
    Init_h5_game.readPageSettings();
    PlatformJSAPI.getInstance().init();
    GameStateControl.getInstance().typeGameState = TypeStateGame.HOME;
    done = [];
    share.shareMessage(doneWith(1), "T", "p.png", 0, 4, "");
    // The bridge log holds name, space and argument, so cutting the name leaves the JSON. The
    // empty query was first replaced by the invitation, then the shell added the `?` and the
    // entrance id.
    expect(JSON.parse(calls[0]!.slice("shareeAppMessage ".length)).p_query).toMatch(
      /^\?shareDeedFriendMasterID=\d+&numberoGameType=2&entranceID=60000$/,
    );
    // One second away is too short to count as a share, so the handler is dropped without running;
    // the four seconds below are enough.
    hl.clock.advance(1000);
    (hl.host.globals.get("__shareAppMessageCallBack") as () => void)();
    expect(share.m_shareHandler).toBeNull();
    share.shareMessage(doneWith(2), "T", "p.png", 0, 4, "");
    hl.clock.advance(4000);
    (hl.host.globals.get("__shareAppMessageCallBack") as () => void)();
    expect(done).toEqual([2]);
  });
});
