/*
 * Lays out the home page of one new account and measures what is drawn, using texts, pictures and
 * buttons gathered from the root of the stage. The tests share a single booted client and do not
 * log in again, so a test that changes the page has to put it back. Pictures and buttons are
 * collected by a walk that skips hidden branches, then compared as rectangles in global
 * coordinates. Offenders are gathered into a list that must be empty, so a failure names all it
 * found at once.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installInstanceRoad } from "../../../devserver/instanceRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { GButton } from "../../../src/engine/gui/GButton";
import { GComponent } from "../../../src/engine/gui/GComponent";
import { GLoader } from "../../../src/engine/gui/GLoader";
import type { GObject } from "../../../src/engine/gui/GObject";
import { GRoot } from "../../../src/engine/gui/GRoot";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import type { UI_ViewHomePage } from "../../../src/ui/home_page/UI_ViewHomePage";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { overlappingTexts } from "../../support/overlaps";

/*
 * The home page as a new player sees it against the devserver: every text clear of the others,
 * every picture inside the stage, and no two buttons with one label.
 */
let boot: BootRoad;
const h = () => boot.road.harness;

/**
 * Climbs from the object to the root, so one hidden ancestor is enough to make it count as not
 * shown. Both flags must hold at each level.
 */
function shownUnder(o: GObject): boolean {
  for (let p: GObject | null = o; p !== null; p = p.parent) if (!p.visible || !p.internalVisible) return false;
  return true;
}

/**
 * Depth first, parent before children. A hidden child is skipped with its whole subtree.
 */
function walk(com: GComponent, visit: (o: GObject) => void): void {
  for (let i = 0; i < com.numChildren; i++) {
    const c = com.getChildAt(i);
    if (c === null || !shownUnder(c)) continue;
    visit(c);
    if (c instanceof GComponent) walk(c, visit);
  }
}

beforeAll(async () => {
  boot = await startBootRoad();
  installRoleRoad(boot.server);
  installInstanceRoad(boot.server);
  // Hints return their key and draw nothing, so no passing message can cover the page being
  // measured.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  await boot.road.toHome("home-layout");
  h().step(1000);
  h().step(1000);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the home page's layout", () => {
  it("draws no text over another", () => {
    expect(overlappingTexts(GRoot.inst)).toEqual([]);
  });

  it("keeps every picture inside the stage, the level tile's too", async () => {
    // the tile shows the level's picture, which the level map shows at full size
    (h().find("ViewHomePage-panelPlay-itemLevel-icon") as GLoader).url = "icon/level/level_101.png";
    // The picture arrives some time after the url is set. Without this wait the walk below would
    // pass over the tile, since it ignores loaders that have no texture.
    expect(
      await boot.road.runUntil(() => (h().find("ViewHomePage-panelPlay-itemLevel-icon") as GLoader).texture !== null),
    ).toBe(true);
    const out: string[] = [];
    walk(GRoot.inst, (o) => {
      if (!(o instanceof GLoader) || o.texture === null) return;
      // Measures the picture as drawn inside the loader, which can differ from the loader's own
      // box.
      const r = o.localToGlobalRect(o.contentX, o.contentY, o.contentWidth, o.contentHeight);
      // The stage is 1136 by 640. Half a unit of rounding is allowed at the right and bottom, so
      // 1136.4 passes and 1136.6 is reported.
      if (r.x < 0 || r.y < 0 || r.right > 1136 + 0.5 || r.bottom > 640 + 0.5)
        out.push(`${o.name} ${o.url}: ${r.x},${r.y} ${r.width}x${r.height}`);
    });
    expect(out).toEqual([]);
    expect(h().isShown("ViewHomePage-panelPlay-itemLevel-icon")).toBe(true);
  });

  // the game club's button shows only on some hosts; the debug buttons must stay clear of it too
  it.each([0, 1])("lays no button over another (game club page %i)", (page) => {
    const home = h().find("ViewHomePage") as UI_ViewHomePage;
    home.c_gameclub.selectedIndex = page;
    const buttons: GButton[] = [];
    walk(GRoot.inst, (o) => {
      if (o instanceof GButton && o.touchable) buttons.push(o);
    });
    const out: string[] = [];
    for (let i = 0; i < buttons.length; i++) {
      for (let k = i + 1; k < buttons.length; k++) {
        const [a, b] = [buttons[i]!, buttons[k]!];
        // A button nested in another naturally shares its area, so such pairs are not compared.
        if (a.displayObject.contains(b.displayObject) || b.displayObject.contains(a.displayObject)) continue;
        const ra = a.localToGlobalRect(0, 0, a.width, a.height);
        const rb = b.localToGlobalRect(0, 0, b.width, b.height);
        // The shared width is the nearer right edge minus the farther left edge. Spans 100 to 200
        // and 190 to 260 give 200 - 190 = 10, while spans that lie apart give a negative number.
        const dx = Math.min(ra.right, rb.right) - Math.max(ra.x, rb.x);
        const dy = Math.min(ra.bottom, rb.bottom) - Math.max(ra.y, rb.y);
        // Both sides must overlap by more than one unit, so buttons that merely touch along an
        // edge pass.
        if (dx > 1 && dy > 1) out.push(`${ReadabilityCheck.pathOf(b)} over ${ReadabilityCheck.pathOf(a)}`);
      }
    }
    // Put back before the expectation, so a failure here does not leave the other page selected
    // for later tests.
    home.c_gameclub.selectedIndex = 0;
    expect(out).toEqual([]);
  });

  it("gives no two buttons one label", () => {
    const labels = new Map<string, string[]>();
    walk(GRoot.inst, (o) => {
      if (!(o instanceof GButton) || o.title.trim() === "") return;
      // Groups button names by exact title, so a failure lists the shared label together with the
      // buttons that carry it.
      labels.set(o.title, [...(labels.get(o.title) ?? []), o.name]);
    });
    expect([...labels].filter(([, names]) => names.length > 1)).toEqual([]);
  });
});
