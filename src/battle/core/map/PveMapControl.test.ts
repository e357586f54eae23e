/*
 * Checks how the PveMapControl singleton chooses, places and draws the battle background. Fight
 * rows go into the static table, `resetFor` starts a map with the asset request stubbed and
 * recorded, and `done` plays the loader by reporting a name as finished. No real load runs there,
 * so a test that wants a picture drawn puts its texture in the store before calling `done`. The
 * singleton, the row table and the texture store outlive a test and are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Texture } from "../../../engine/display/Texture";
import type { AbsLoadMsg } from "../../../foundation/loader/AbsLoadMsg";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import * as TypeAsset from "../../../foundation/res/TypeAsset";
import { StageParams } from "../../../foundation/StageParams";
import { PveControl } from "../control/PveControl";
import { VOPveControl } from "../control/VOPveControl";
import { FightTableData } from "../wave/FightTableData";
import { PveMapControl } from "./PveMapControl";

function fight(id: number, bgUrl: string): void {
  const row = new FightTableData();
  row.id = id;
  row.bgUrl = bgUrl;
  FightTableData.dic.set(id, row);
}

/** Starts a map for a fight and gives what was asked of the asset store. */
function resetFor(fightID: number): [string, number][] {
  const asked: [string, number][] = [];
  // The stub records the request and loads nothing, so the sprite has no picture until a test
  // calls `done`.
  const spy = vi.spyOn(ResourceControl.getInstance(), "loadAsset").mockImplementation((name, kind) => {
    asked.push([name, kind]);
  });
  VOPveControl.getInstance().m_fightID = fightID;
  PveMapControl.getInstance().resetMap();
  // Restored here so that the stub does not outlast this call; the recorded pairs stay in `asked`.
  spy.mockRestore();
  return asked;
}

function done(name: string): void {
  // The handler reads `assetName` and no other field, so a partial message is cast to the full
  // type.
  PveMapControl.getInstance().onCompleteResource({ assetName: name } as AbsLoadMsg);
}

afterEach(() => {
  PveMapControl.getInstance().destroy();
  FightTableData.dic.clear();
  ResourceControl.getInstance()._textureDic.clear();
});

describe("the battle map", () => {
  it.each([
    ["a fight row's own picture", 7, "pvemap/bg_7.png"],
    ["the default for an empty picture", 8, PveMapControl.DEFAULT_BG],
    ["the default for a fight without a row", 404, PveMapControl.DEFAULT_BG],
  ])("%s", (_label, fightID, name) => {
    fight(7, "pvemap/bg_7.png");
    fight(8, "");
    expect(resetFor(fightID)).toEqual([[name, TypeAsset.PICTURE_MAP]]);
    const bg = PveMapControl.getInstance().bg!;
    const layer = PveControl.getInstance().m_viewPveContainer.backgroundLayer;
    expect([bg.parent, bg.scaleX, bg.scaleY]).toEqual([layer, 1.4, 1.4]);
  });

  it("keeps one sprite across battles, draws only the picture asked for last, and destroy forgets it", () => {
    fight(7, "pvemap/bg_7.png");
    const res = ResourceControl.getInstance();
    res.addTexture("pvemap/bg_7.png", TypeAsset.PICTURE_MAP, new Texture("a", 30, 20, null));
    res.addTexture(PveMapControl.DEFAULT_BG, TypeAsset.PICTURE_MAP, new Texture("b", 50, 40, null));
    resetFor(7);
    const ctl = PveMapControl.getInstance();
    const bg = ctl.bg!;
    resetFor(1);
    expect(ctl.bg).toBe(bg);
    // The first battle's load ends late: not drawn over the second's picture.
    done("pvemap/bg_7.png");
    // Texture a is in the store, so it is the name check against the last request that keeps it
    // off the sprite.
    expect(bg.proxyTexture).toBeNull();
    done(PveMapControl.DEFAULT_BG);
    expect(bg.proxyTexture?.width).toBe(50);
    ctl.destroy();
    expect([ctl.bg, bg.parent, bg.destroyed]).toEqual([null, null, true]);
    // With `bg` null both calls return at once: a late load draws nothing and a second teardown
    // changes nothing.
    done(PveMapControl.DEFAULT_BG);
    ctl.destroy();
  });

  it.each([
    ["made for the stage", 812, 458],
    ["made for the whole field", 990, 609],
    ["larger than the field", 1200, 800],
  ])("a picture %s is centred on the field and covers the landscape stage", (_label, w, h) => {
    ResourceControl.getInstance().addTexture(
      PveMapControl.DEFAULT_BG,
      TypeAsset.PICTURE_MAP,
      new Texture("m", w, h, null),
    );
    resetFor(1);
    done(PveMapControl.DEFAULT_BG);
    const bg = PveMapControl.getInstance().bg!;
    // The battle view lies centred on the 1136 × 640 stage.
    const ox = (1136 - StageParams.StageMaxWidth) / 2;
    const oy = (640 - StageParams.StageMaxHeight) / 2;
    // The stage size cancels out, leaving left = (1136 - 1.4 * w) / 2. A picture of 812 × 458 is
    // drawn 1136.8 × 641.2, so left is -0.4 and top -0.6, which just covers the stage.
    const left = ox + bg.x;
    const top = oy + bg.y;
    expect(Math.max(left, top)).toBeLessThanOrEqual(0);
    expect(left + w * bg.scaleX).toBeGreaterThanOrEqual(1136);
    expect(top + h * bg.scaleY).toBeGreaterThanOrEqual(640);
    expect(bg.x + (w * bg.scaleX) / 2).toBeCloseTo(StageParams.StageMaxWidth / 2);
  });
});
