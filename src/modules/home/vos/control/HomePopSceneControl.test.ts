/*
 * Runs the popup queue singleton against six table rows whose providers only log when they are
 * asked and shown, so filtering and order can be read from two arrays. The rows come from a packed
 * table file that is parsed before the first build. The providers open no screen, so the tests
 * hand on themselves, by `nextPopScene()` or by raising a scene close. The singleton lives through
 * the whole file, so a test that swaps a hook or a provider puts it back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageValue, playHost } from "../../../../../test/support/hostPlay";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { SceneControl } from "../../../../framework/SceneControl";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import { MeControl } from "../../../role/MeControl";
import * as T from "../TypePopSceneType";
import { HomePopSceneControl } from "./HomePopSceneControl";

// [id, type, mutexType, condLevel, condInstance]
const rows = {
  1: [1, T.SIGN_IN, "", 0, 0],
  2: [2, T.LUCKY_CAT, `${T.LUCKY_CAT_CR}`, 0, 0],
  3: [3, T.LUCKY_CAT_CR, `${T.LUCKY_CAT}\n`, 0, 0],
  4: [4, T.LEVEL_UP, "", 50, 0],
  5: [5, T.TROUPE, "", 0, 0],
  6: [6, T.NOTICE, "", 0, 0],
};

let ctl: HomePopSceneControl;
const asked: number[] = [];
const shown: number[] = [];
/**
 * A type without an entry counts as willing to pop; only a stored false keeps it out.
 */
const answer = new Map<number, boolean>();

beforeAll(() => {
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([{ name: "PopSceneTableData", text: JSON.stringify(rows) }]),
  );
  CSVControl.getInstance().parse();
  ctl = HomePopSceneControl.getInstance();
  for (const type of [T.SIGN_IN, T.LUCKY_CAT, T.LUCKY_CAT_CR, T.LEVEL_UP, T.TROUPE, T.NOTICE]) {
    ctl.registerPopScene(type, {
      popCondition: () => {
        asked.push(type);
        return answer.get(type) ?? true;
      },
      showScene: () => shown.push(type),
    });
  }
});

beforeEach(() => {
  asked.length = 0;
  shown.length = 0;
  answer.clear();
  // Level 10 keeps row 4 out, which asks for level 50.
  MeControl.getInstance().voRole.level = 10;
});

/** Shows the queue to its end, each screen handing on. */
function runAll(): void {
  ctl.showPopScene();
  // The last popup stays current until one more call meets the empty queue, clears it and fires
  // the end event.
  while (ctl.checkIsPopScene()) ctl.nextPopScene();
}

describe("HomePopSceneControl queue", () => {
  it("asks every row, drops the earlier of two exclusive rows and the under-level row", () => {
    const ends = vi.fn();
    ctl.on(HomePopSceneControl.EVENT_POP_SCENE_END, ends, ends);
    runAll();
    // The level-up row is asked although level 10 fails it, because the provider is asked before
    // the level test.
    expect(asked).toEqual([T.SIGN_IN, T.LUCKY_CAT, T.LUCKY_CAT_CR, T.LEVEL_UP, T.TROUPE, T.NOTICE]);
    // Walking from the front, lucky cat finds its partner still queued and is removed; the partner
    // then finds no lucky cat and stays.
    expect(shown).toEqual([T.SIGN_IN, T.LUCKY_CAT_CR, T.TROUPE, T.NOTICE]);
    expect(ends).toHaveBeenCalledTimes(1);
    ctl.offAllCaller(ends);
  });

  it("holds the current popup until the queue runs empty; a second hand-on fires the end again", () => {
    ctl.showPopScene();
    expect(ctl.checkIsPopScene()).toBe(true);
    while (ctl.checkIsPopScene()) ctl.nextPopScene();
    const ends = vi.fn();
    ctl.on(HomePopSceneControl.EVENT_POP_SCENE_END, ends, ends);
    ctl.nextPopScene();
    expect(ends).toHaveBeenCalledTimes(1);
    ctl.offAllCaller(ends);
  });

  it("removes the event previews after a preview's go button, keeping the others", () => {
    const stopped = vi.fn();
    ctl.onAllActivityPopScene = stopped;
    ctl.showPopScene(); // shows sign-in
    ctl.allActivityPopScene();
    while (ctl.checkIsPopScene()) ctl.nextPopScene();
    // Sign-in had left the queue before the previews were removed, so only rows still waiting are
    // dropped.
    expect(shown).toEqual([T.SIGN_IN, T.NOTICE]);
    expect(stopped).toHaveBeenCalled();
    ctl.onAllActivityPopScene = null;
  });

  it("goes on past a popup that does not hand on once its screen closes", () => {
    // With both lucky cat rows out, the troupe row stands right behind sign-in.
    answer.set(T.LUCKY_CAT, false);
    answer.set(T.LUCKY_CAT_CR, false);
    ctl.registerPopScene(T.SIGN_IN, {
      popCondition: () => true,
      showScene: () => shown.push(T.SIGN_IN),
      handsOn: false,
    });
    ctl.showPopScene();
    expect(shown).toEqual([T.SIGN_IN]);
    // `isHomeLast` is null here, so the close counts without a home page check; the handler never
    // reads the scene it is given.
    SceneControl.getInstance().event(SceneControl.EVENT_SCENE_CLOSE, null);
    expect(shown).toEqual([T.SIGN_IN, T.TROUPE]);
    // a handing-on screen is not moved on by a close
    SceneControl.getInstance().event(SceneControl.EVENT_SCENE_CLOSE, null);
    expect(shown).toEqual([T.SIGN_IN, T.TROUPE]);
    while (ctl.checkIsPopScene()) ctl.nextPopScene();
    ctl.registerPopScene(T.SIGN_IN, { popCondition: () => true, showScene: () => shown.push(T.SIGN_IN) });
  });

  it.each([
    [1, 1, 1],
    [2, 0, 0],
  ])(
    "on Douyin with feed scene %i opens the patrol %i time(s) instead of building a queue",
    (feed, patrols, reports) => {
      playHost("douyin");
      pageValue("__ttFeedSceneID", feed);
      const report = vi.spyOn(PlatformJSAPI.getInstance(), "onReportTTScene").mockImplementation(() => {});
      let patrol = 0;
      ctl.openPatrolFromFeed = () => patrol++;
      // The feed 1 case leaves this flag set, which would silence the report in a later run.
      ctl.isTTFeed = false;
      ctl.showPopScene();
      ctl.showPopScene();
      // Both calls open the patrol under feed 1, but the flag lets only the first one report; feed
      // 2 returns before doing either.
      expect([patrol, report.mock.calls.length, asked.length, shown.length]).toEqual([patrols * 2, reports, 0, 0]);
      ctl.openPatrolFromFeed = null;
      vi.restoreAllMocks();
    },
  );

  it("never pops a type nobody serves", () => {
    expect(ctl.popCondition(9999)).toBe(false);
  });
});

describe("HomePopSceneControl first popup of the day", () => {
  it("answers yes through the day's first build, marks the day once, then no", () => {
    const me = MeControl.getInstance();
    TimeControl.getInstance().serverUtcTime = 1_800_000_000_000;
    me.updateClientData(TypeClientData.SHOWED_POP_UP_ID, 1_800_000_000 - 2 * 86400);
    // The stub keeps the stored stamp two days old, so the final no comes from the sent flag and
    // not from a fresh stamp.
    const send = vi.spyOn(me, "setClintData").mockImplementation(() => {});
    expect(ctl.getFirstPopUp()).toBe(true);
    expect(ctl.getFirstPopUp()).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(TypeClientData.SHOWED_POP_UP_ID, 1_800_000_000);
    runAll();
    expect(ctl.getFirstPopUp()).toBe(false);
    send.mockRestore();
  });
});
