/*
 * Exercises the two debug switches on the one shared TestConfigControl instance, with the static
 * release flag off and then on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { TestConfigControl } from "./TestConfigControl";

// Flag and singleton outlive each test; a release flag left true would make later writes store
// false.
afterEach(() => {
  Init_h5_game.__isReleaseMode = false;
  TestConfigControl.getInstance().resetAll();
});

describe("battle debug switches", () => {
  it("start off, turn on outside release, and all go off again for the next battle", () => {
    const t = TestConfigControl.getInstance();
    expect([t.isCollisionOpen, t.whoisyourdaddy]).toEqual([false, false]);
    t.isCollisionOpen = true;
    t.whoisyourdaddy = true;
    expect([t.isCollisionOpen, t.whoisyourdaddy]).toEqual([true, true]);
    t.resetAll();
    expect([t.isCollisionOpen, t.whoisyourdaddy]).toEqual([false, false]);
  });

  it("stay off in a release build, whatever was written before or after", () => {
    const t = TestConfigControl.getInstance();
    // Stored as true before release mode starts, so the false read below comes from the getter's
    // own check.
    t.whoisyourdaddy = true;
    Init_h5_game.__isReleaseMode = true;
    t.isCollisionOpen = true;
    expect([t.isCollisionOpen, t.whoisyourdaddy]).toEqual([false, false]);
  });
});
