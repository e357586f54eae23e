/*
 * Drives the singleton control through its static screen slot, with a fake screen and the
 * continuation writing to one shared log, so the order of shows, hide and next can be compared as
 * a single list. The slot outlives a test, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { VOItemBase } from "../vos/VOItemBase";
import { OpenCompenstateRewardNewHeroControl } from "./OpenCompenstateRewardNewHeroControl";

function hero(id: number): VOItemBase {
  const v = new VOItemBase();
  v.id = id;
  return v;
}

const ctl = OpenCompenstateRewardNewHeroControl.getInstance();
let log: string[] = [];

afterEach(() => {
  OpenCompenstateRewardNewHeroControl.screen = null;
  log = [];
});

describe("new-hero show", () => {
  it("shows one hero per click, then hides and goes on; a late click does nothing", () => {
    OpenCompenstateRewardNewHeroControl.screen = {
      showHero: (h) => void log.push(`show ${h.id}`),
      hide: () => void log.push("hide"),
    };
    // Heroes are keyed by id, so the repeated 7 adds no third show.
    ctl.openShow([hero(7), hero(8), hero(7)], () => log.push("next"));
    expect(log).toEqual(["show 7"]);
    ctl.__view_clickHandler();
    expect(log).toEqual(["show 7", "show 8"]);
    ctl.__view_clickHandler();
    // The click before this one already ended the step and left no current hero, so this one
    // returns early.
    ctl.__view_clickHandler();
    expect(log).toEqual(["show 7", "show 8", "hide", "next"]);
  });

  it.each([
    ["no show screen", true, [hero(7)]],
    ["no hero", false, []],
  ])("goes straight on with %s", (_n, noScreen, heroes) => {
    if (!noScreen) OpenCompenstateRewardNewHeroControl.screen = { showHero: () => {}, hide: () => {} };
    ctl.openShow(heroes as VOItemBase[], () => log.push("next"));
    expect(log).toEqual(["next"]);
  });
});
