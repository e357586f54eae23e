/*
 * Plays a battle in the browser and checks its HUD, its field and its pause screens. Button titles
 * are read from the renderer's own nodes, so they are what the page draws. For the field, the
 * frame loop is stopped as soon as a bullet flies, the boxes are measured and photographed in that
 * one frame, and the loop is started again before the test goes on. After that, font widths are
 * compared and the pause and settings screens are opened and closed in turn.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installHomeRoad } from "../../devserver/homeRoad";
import { installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startClientRig,
  unreadable,
  waitState,
  withPage,
} from "./clientRig";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the battle field holds at one frame, in stage px. */
interface Field {
  /**
   * Null when no background sprite with a texture was found.
   */
  map: Box | null;
  towers: Box[];
  bullets: Box[];
  /**
   * How many animation frames were looked at until the bullet appeared.
   */
  frames: number;
}

let rig: ClientRig;

beforeAll(async () => {
  rig = await startClientRig("hud", (server) => {
    installLoginRoad(server);
    installRoleRoad(server);
    installHomeRoad(server);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** The title a HUD button shows now, read from the display tree the page draws. */
function titleOf(page: Page, name: string): Promise<string | null> {
  return page.evaluate((n) => {
    // Takes the first drawn node whose owner has the name and a string title; null means that no
    // such node is being drawn.
    for (const [sprite] of (window as any).__client.control.renderer._nodes) {
      const owner = sprite.userData;
      if (owner?.name === n && typeof owner.title === "string") return owner.title as string;
    }
    return null;
  }, name);
}

/**
 * Waits, frame by frame, until a bullet flies; then holds the page's frame loop so that the frame
 * last drawn is the one measured, and gives where the map, the towers and the bullets lie.
 */
function holdOnBullet(page: Page): Promise<Field | null> {
  return page.evaluate(
    () =>
      new Promise<Field | null>((done) => {
        const control = (window as any).__client.control;
        const nodes: Map<any, unknown> = control.renderer._nodes;
        // This function runs inside the page, where the test's imports do not exist, so the point
        // is built by hand with x, y and a chainable setTo.
        const at = (s: any, x: number, y: number) =>
          s.localToGlobal({
            x,
            y,
            setTo(a: number, b: number) {
              this.x = a;
              this.y = b;
              return this;
            },
          });
        // Maps two opposite corners and orders them, so a flipped or scaled sprite still gives a
        // positive width and height.
        const box = (s: any, x0: number, y0: number, w: number, h: number): Box => {
          const a = at(s, x0, y0);
          const b = at(s, x0 + w, y0 + h);
          return {
            x: Math.min(a.x, b.x),
            y: Math.min(a.y, b.y),
            width: Math.abs(b.x - a.x),
            height: Math.abs(b.y - a.y),
          };
        };
        // Null when no drawn node has the name; the loops below then run zero times.
        const layer = (name: string) => [...nodes.keys()].find((s) => s.name === name) ?? null;
        let frames = 0;
        const look = () => {
          frames++;
          const skill = layer("skillLayer");
          const bullets: any[] = [];
          for (let i = 0; skill !== null && i < skill.numChildren; i++) {
            const b = skill.getChildAt(i);
            if (b.name === "RoleBullet" && b.visible) bullets.push(b);
          }
          if (bullets.length === 0) {
            // Gives up at the 3001st look, and the test's check for null then fails instead of the
            // page polling on.
            if (frames > 3000) done(null);
            else requestAnimationFrame(look);
            return;
          }
          // Stopped before anything is measured, so that the boxes and the later screenshot belong
          // to the same frame. The caller has to start the loop again.
          control.loop.stop();
          const roles = layer("roleLayer");
          const towers: Box[] = [];
          for (let i = 0; roles !== null && i < roles.numChildren; i++) {
            // With no scaling, a tower with its feet at (300, 400) gives the box from (260, 290)
            // to (340, 400).
            const t = roles.getChildAt(i);
            // a unit's stand-in box: 80 wide and 110 tall above its feet
            if (t.name.startsWith("RoleTower_")) towers.push(box(t, -40, -110, 80, 110));
          }
          // The parent's name is checked too, because "bg" alone could match a sprite in some
          // other layer.
          const bg = [...nodes.keys()].find((s) => s.name === "bg" && s.parent?.name === "backgroundLayer");
          const tex = bg?.proxyTexture ?? null;
          // The map's box takes its texture's size, and a bullet's is 14 px square around its
          // origin: one at (500, 200), unscaled, starts at (493, 193).
          done({
            map: tex === null ? null : box(bg, 0, 0, tex.width, tex.height),
            towers,
            bullets: bullets.map((b) => box(b, -7, -7, 14, 14)),
            frames,
          });
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * The edges belong to the stage: a box 80 wide at x = 1056 ends at 1136 and passes, while one at
 * 1057 does not.
 */
const inside = (b: Box) => b.x >= 0 && b.y >= 0 && b.x + b.width <= 1136 && b.y + b.height <= 640;

describe("the battle in Chromium", () => {
  it("shows the map, the towers and their bullets on the stage under a HUD that names its states", async () => {
    await withPage(rig.browser, "battle-hud-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "hudweb");
      await click(page, "ViewHomePage-btn_test");
      await waitState(page, TypeStateGame.PVE);
      for (const path of ["ViewPveMian-btn_pause", "ViewPveMian-btn_speed", "ViewPveMian-text_time"]) {
        await shown(page, path);
      }
      // the captain's skill waits for a press until the player turns auto fight on
      expect(await titleOf(page, "btn_auto")).toBe("自动：关");
      await click(page, "ViewPveMian-btn_auto");
      await drawn(page, 2);
      expect(await titleOf(page, "btn_auto")).toBe("自动：开");
      expect(await titleOf(page, "btn_speed")).toBe("x1");
      await click(page, "ViewPveMian-btn_speed");
      await drawn(page, 2);
      expect(await titleOf(page, "btn_speed")).toBe("x2");

      const field = await holdOnBullet(page);
      await page.screenshot({ path: join(ARTIFACTS, "battle-hud.png") });
      // The picture is taken while the loop is held; everything after this needs running frames
      // again.
      await page.evaluate(() => (window as any).__client.control.loop.start());
      expect(field).not.toBeNull();
      const { map, towers, bullets } = field!;
      expect(map).not.toBeNull();
      // The opposite of the test for units: the map has to reach or pass every edge of the stage,
      // so that no bare strip shows.
      expect([map!.x <= 0, map!.y <= 0, map!.x + map!.width >= 1136, map!.y + map!.height >= 640]).toEqual([
        true,
        true,
        true,
        true,
      ]);
      expect(towers.length).toBeGreaterThan(0);
      expect(bullets.length).toBeGreaterThan(0);
      // Compares the offenders rather than a boolean, so that a failure prints the boxes that lie
      // outside.
      expect([towers.filter((t) => !inside(t)), bullets.filter((b) => !inside(b))]).toEqual([[], []]);

      // a text is measured and drawn on different canvases: both must pick the same face
      const widths = await page.evaluate(() => {
        // A set, since many texts share a font and each family needs measuring only once.
        const families = new Set<string>();
        for (const [, node] of (window as any).__client.control.renderer._nodes) {
          for (const pt of node.text?.view.children ?? []) families.add(pt.style.fontFamily);
        }
        const sample = "00:04 AUTO 进度 x2";
        const dom = document.createElement("canvas").getContext("2d")!;
        const off = new OffscreenCanvas(1, 1).getContext("2d")!;
        return [...families].map((f) => {
          // Both contexts get the same font string; if the two canvases resolve it to different
          // faces, the widths usually differ.
          dom.font = off.font = `18px ${f}`;
          return [f, Math.round(dom.measureText(sample).width), Math.round(off.measureText(sample).width)];
        });
      });
      // Without a family the loop below would pass having compared nothing.
      expect(widths.length).toBeGreaterThan(0);
      // The family stands on both sides so that a mismatch names the font concerned.
      for (const [family, onPage, offPage] of widths) expect([family, onPage]).toEqual([family, offPage]);

      // the pause screen over the paused battle, and the battle settings over it
      await click(page, "ViewPveMian-btn_pause");
      await shown(page, "ViewPvePause-btn_resume");
      await drawn(page, 5);
      await page.screenshot({ path: join(ARTIFACTS, "battle-pause.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewPvePause-btn_setting");
      await shown(page, "ViewPveSetting-btn_close");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "battle-setting.png") });
      expect(await unreadable(page)).toBe("");
      // The screens close in reverse order: the settings lie over the pause screen, whose resume
      // button is needed next.
      await click(page, "ViewPveSetting-btn_close");
      await drawn(page, 40);
      await click(page, "ViewPvePause-btn_resume");
      await drawn(page, 2);

      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as any).__client.control.frameErrors)).toBe(0);
    });
  }, 240_000);
});
