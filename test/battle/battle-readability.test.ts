/*
 * Plays three battles from HOME by taps and judges what a player would see: whether the map covers
 * the stage, whether towers and bullets stay on it, what the result screens say and whether each
 * screen is readable. The long first test does all the playing. At each screen it stores a
 * readability report in found, and the table of tests at the end only reads those reports, so it
 * depends on the first test having run. Field positions are gathered in seen while the first
 * battle runs and judged once it is over.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PveControl } from "../../src/battle/core/control/PveControl";
import { PveMapControl } from "../../src/battle/core/map/PveMapControl";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveDamageTotal } from "../../src/battle/screens/damage/ScenePveDamageTotal";
import { ScenePveFail } from "../../src/battle/screens/ScenePveFail";
import { ScenePveWin } from "../../src/battle/screens/ScenePveWin";
import { Point } from "../../src/engine/display/Point";
import type { Sprite } from "../../src/engine/display/Sprite";
import { Engine } from "../../src/engine/Engine";
import { ReadabilityCheck } from "../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../src/foundation/language/WordControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import type { UI_ItemPveHeroDamage } from "../../src/ui/game_pve/UI_ItemPveHeroDamage";
import type { UI_ViewPveFail } from "../../src/ui/game_pve/UI_ViewPveFail";
import type { UI_ViewPveWin } from "../../src/ui/game_pve/UI_ViewPveWin";
import { packResources } from "../../tools/headless/packResources";
import {
  fightToEnd,
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  startLevel,
  startMainRoadRig,
  tap,
  toWinScreen,
  towerCount,
  WIN_OK,
} from "../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
/** A unit's stand-in box reaches this far up and to each side of its feet. */
const BODY_H = 110;
const BODY_HALF_W = 40;

let dir = "";
let rig: MainRoadRig;
/**
 * Readability report by screen name, where an empty string means no findings. A screen that was
 * not reached has no entry.
 */
const found = new Map<string, string>();
/** Stage points of everything of one kind seen on the field during the battle. */
const seen = { towers: [] as Point[], bullets: [] as Point[] };

function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/**
 * Steps the harness by 1000 before checking, which gives opening animations time to end. A second
 * look under the same name would replace the first report.
 */
function look(screen: string): void {
  rig.road.harness.step(1000);
  found.set(screen, ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords })));
}

/** Each statistics row as shown: its name, its damage figure, its share and its hero cell's picture. */
function statRows(): [string, string, string, string][] {
  // Needs the statistics screen to have its view, so statistics() calls this between opening and
  // closing it.
  const list = ScenePveDamageTotal.getInstance().m_viewRender!.m_list_hero;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const row = list.getChildAt(i) as UI_ItemPveHeroDamage;
    // A missing url becomes an empty string, so the caller can test for an absent picture with one
    // comparison.
    return [row.m_txt_name.text, row.m_txt_damage.text, row.m_txt_prop.text, row.m_itemHero.m_loader_icon.url ?? ""];
  });
}

/** Opens the statistics from a screen's button, looks at them, and closes them again. */
async function statistics(button: string, screen: string): Promise<[string, string, string, string][]> {
  const { road } = rig;
  await tap(road, button);
  expect(await road.runUntil(() => road.harness.isShown("ViewPveDamageTotal-btn_back"))).toBe(true);
  look(screen);
  // Read before the back button is tapped. The rows are plain strings, so they stay usable after
  // the screen has closed.
  const rows = statRows();
  await tap(road, "ViewPveDamageTotal-btn_back");
  expect(await road.runUntil(() => !ScenePveDamageTotal.getInstance().isOnStage())).toBe(true);
  return rows;
}

function stagePoint(s: Sprite): Point {
  // Maps the sprite's own origin to the stage. The output point is new on each call because the
  // results are kept in seen; a shared one would make all entries show the last position.
  return s.localToGlobal(new Point(0, 0), new Point());
}

/** Takes the stage points of the towers and bullets on the field now. */
function sampleField(): void {
  const field = PveControl.getInstance().m_viewPveContainer;
  for (let i = 0; i < field.roleLayer.numChildren; i++) {
    const s = field.roleLayer.getChildAt(i)!;
    // Towers are told by a name prefix and bullets by their exact name; other children of the two
    // layers are passed over.
    if (s.name.startsWith("RoleTower_")) seen.towers.push(stagePoint(s));
  }
  for (let i = 0; i < field.skillLayer.numChildren; i++) {
    const s = field.skillLayer.getChildAt(i)!;
    if (s.name === "RoleBullet") seen.bullets.push(stagePoint(s));
  }
}

beforeAll(async () => {
  dir = packResources(mkdtempSync(join(tmpdir(), "battle-readability-")));
  rig = await startMainRoadRig(dir);
  await rig.road.toHome("battle-readability");
}, 60_000);

afterAll(async () => {
  // When the setup failed early, rig is still unset and dir still empty, so both steps of the
  // cleanup allow for that.
  await rig?.close();
  if (dir !== "") rmSync(dir, { recursive: true, force: true });
});

describe("a battle as a player sees it", () => {
  it("the field and HUD on the stage, a battle won to its win screen, a battle lost to its fail screen", async () => {
    const { road } = rig;
    const h = road.harness;
    await openLevelMap(road);
    await tap(road, LEVEL_START);
    expect(await road.runTo(PVE)).toBe(true);
    expect(await road.runUntil(() => towerCount() > 0 && h.isShown("ViewPveMian-btn_auto"))).toBe(true);
    look("battle HUD");

    // the map covers the whole stage
    const bg = PveMapControl.getInstance().bg!;
    // The far corner below is worked out from the texture's size, so the texture has to be there
    // first.
    expect(await road.runUntil(() => bg.proxyTexture !== null)).toBe(true);
    const corner = stagePoint(bg);
    const far = bg.localToGlobal(new Point(bg.proxyTexture!.width, bg.proxyTexture!.height), new Point());
    // The map may reach past the stage but not fall short of it: a left edge at -20 or 0 passes,
    // one at 5 leaves a gap and fails. The four answers are kept apart so that a failure shows
    // which side it is.
    expect([corner.x <= 0, corner.y <= 0, far.x >= Engine.stage.width, far.y >= Engine.stage.height]).toEqual([
      true,
      true,
      true,
      true,
    ]);

    // the player switches to auto fight and double speed and watches the battle to its end
    await tap(road, "ViewPveMian-btn_auto");
    expect(h.find("ViewPveMian-btn_auto").text).toBe(WordControl.getInstance().getWord("pve_auto_on"));
    await tap(road, "ViewPveMian-btn_speed");
    expect(h.find("ViewPveMian-btn_speed").text).toBe("x2");
    const st = PveStateControl.getInstance();
    // Sampling rides on the wait's condition, so points are taken throughout the battle and not
    // just at its end. A loss ends the wait as well, and then fails on the state check below
    // instead of using up the limit of 12000.
    const ended = () => {
      sampleField();
      return st.getState() === TypeStatePVE.WIN || st.getState() === TypeStatePVE.Failed;
    };
    expect(await road.runUntil(ended, 12000)).toBe(true);
    expect(st.getState()).toBe(TypeStatePVE.WIN);
    // Without samples the filters below would return empty lists and pass with nothing checked.
    expect(seen.towers.length).toBeGreaterThan(0);
    expect(seen.bullets.length).toBeGreaterThan(0);
    const { width, height } = Engine.stage;
    // The point is at the feet, so the box spans x - 40 to x + 40 and y - 110 to y. A tower at x
    // 30 has its left edge at -10 and counts as off the stage, and so does one at y 100, whose top
    // is at -10.
    const offTowers = seen.towers.filter(
      (p) => p.x - BODY_HALF_W < 0 || p.x + BODY_HALF_W > width || p.y - BODY_H < 0 || p.y > height,
    );
    // A bullet is judged by its point alone, without a box around it.
    const offBullets = seen.bullets.filter((p) => p.x < 0 || p.x > width || p.y < 0 || p.y > height);
    expect([offTowers, offBullets]).toEqual([[], []]);

    await toWinScreen(road);
    const win = (ScenePveWin.getInstance().m_viewRender as UI_ViewPveWin).m_panelBaseWin;
    expect([win.m_txt_title.text, win.m_btn_ok.title, win.m_btn_stat.title]).toEqual(["胜利", "确定", "统计"]);
    look("win");
    // its prizes strictly too: each count inside the cell it labels
    found.set(
      "win prizes",
      ReadabilityCheck.report(
        ReadabilityCheck.run({ isWordKey: readWords, strict: true }).filter((f) => f.path.startsWith("ViewPveWin")),
      ),
    );
    // An empty prize list would give the strict check above nothing to find fault with.
    expect(h.list("ViewPveWin-panelBaseWin-list_reward").numItems).toBeGreaterThan(0);
    // every hero row is named and shows the damage it dealt; the built ones their share
    const rows = await statistics("ViewPveWin-panelBaseWin-btn_stat", "win statistics");
    // The loop below checks nothing when there are no rows.
    expect(rows.length).toBeGreaterThan(0);
    for (const [name, damage, share, icon] of rows) {
      // A name must be neither empty nor a raw word key. The damage is its label with a figure, as
      // in "伤害 12.5K", or the text for a hero that did not take the field; "伤害 NaN" would fail.
      expect([name === "" || readWords(name), /^伤害 [\d,.]+[kKmMbB]?$/.test(damage) || damage === "未上场"]).toEqual([
        false,
        true,
      ]);
      // Whole percents only: "37%" passes and "37.5%" does not.
      if (damage !== "未上场") expect(share).toMatch(/^\d+%$/);
      // a hero that fought shows its picture in its cell
      if (damage !== "未上场") expect(icon).not.toBe("");
    }
    // Rows that all read zero would pass the loop, so at least one hero must have dealt damage.
    expect(rows.some(([, damage]) => damage !== "伤害 0" && damage !== "未上场")).toBe(true);
    await tap(road, WIN_OK);
    expect(await road.runTo(HOME)).toBe(true);

    // the second level is won too; the third's elites and boss are more than the new role's heroes hold
    await startLevel(road);
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    await toWinScreen(road);
    await tap(road, WIN_OK);
    expect(await road.runTo(HOME)).toBe(true);
    await openLevelMap(road);
    await tap(road, LEVEL_START);
    expect(await road.runTo(PVE)).toBe(true);
    expect(await road.runUntil(() => h.isShown("ViewPveMian-btn_auto"))).toBe(true);
    await tap(road, "ViewPveMian-btn_pause");
    expect(await road.runUntil(() => h.isShown("ViewPvePause-btn_resume"))).toBe(true);
    // The returned rows are not used; the call is made for its report. It also closes the
    // statistics again, so the resume button can be tapped next.
    await statistics("ViewPvePause-btn_stat", "pause statistics");
    await tap(road, "ViewPvePause-btn_resume");
    // A change to the level or the heroes that turns this battle into a win shows up here, before
    // the wait for the fail screen.
    expect(await fightToEnd(road)).toBe(TypeStatePVE.Failed);
    expect(await road.runUntil(() => ScenePveFail.getInstance().isOnStage())).toBe(true);
    const fail = (ScenePveFail.getInstance().m_viewRender as UI_ViewPveFail).m_panelBaseFail;
    expect([fail.m_txt_title.text, fail.m_btn_ok.title]).toEqual(["失败", "确定"]);
    look("fail");
    await statistics("ViewPveFail-panelBaseFail-btn_stat", "fail statistics");
  }, 120_000);

  // The names must match the keys stored in found. A missing entry reads as undefined, which is
  // not the empty string, so a screen that was never looked at fails instead of passing unnoticed.
  it.each(["battle HUD", "win", "win prizes", "win statistics", "pause statistics", "fail", "fail statistics"])(
    "%s passes the readability check",
    (screen) => {
      expect(found.get(screen)).toBe("");
    },
  );
});
