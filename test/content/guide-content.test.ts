/*
 * Checks that the tutorial's step table points only at things that exist: child names in the UI
 * packages, scene ids, hints, words and condition lines. The tables are loaded once when the
 * module is read, and the tests share them. Steps belong to lines (column 1) and are numbered
 * within them (column 2), which is how the closing step is shown to end its line.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import * as GameConsts from "../../src/foundation/GameConsts";
import * as TypeSceneID from "../../src/framework/TypeSceneID";

type Row = unknown[];

/**
 * The path is relative, so the tests must be run from the repository's root.
 */
const table = (name: string): Record<string, Row> =>
  JSON.parse(readFileSync(`content/tables/${name}.json`, "utf8")) as Record<string, Row>;

/** Every child name of every UI package, and the component names. */
function guiNames(): Set<string> {
  // Names of all packages go into one flat set, so a path is checked part by part: that its parts
  // exist, not that they nest in that order.
  const out = new Set<string>();
  for (const f of readdirSync("content/gui")) {
    const pkg = JSON.parse(readFileSync(`content/gui/${f}`, "utf8")) as {
      components: { name: string; children?: { name?: string }[] }[];
    };
    for (const c of pkg.components) {
      out.add(c.name);
      for (const ch of c.children ?? []) if (ch.name) out.add(ch.name);
    }
  }
  return out;
}

/** Names the battle gives its objects for steps to point at. */
const BATTLE_NAME = /^(ItemTower_\d+|MonsterId_\d+|Tower_brand_.*|ClickItemGraphics)$/;

const plans = table("CSVGuidePlanTableData");
const steps = Object.values(table("CSVGuideTableData"));
const conditions = table("CSVGuideOpenConditionTableData");
const hints = table("CSVGuideHintTableData");
const words = new Set(Object.values(table("WordTableData")).map((r) => String(r[0])));
/**
 * The module's exports that are not numbers are dropped, leaving the ids.
 */
const sceneIds = new Set<number>(Object.values(TypeSceneID).filter((v) => typeof v === "number"));

describe("the sample tutorial's content", () => {
  it("the plan names the step table", () => {
    expect(plans["1"]?.[3]).toBe("CSVGuideTableData");
  });

  it("every target, tooltip path and panel id of its steps exists, so no step waits forever", () => {
    const names = guiNames();
    const missing: string[] = [];
    for (const r of steps) {
      const id = r[0];
      // Column 15 holds one name a line, while 16 and 39 hold paths: "A-B-C" is checked as three
      // names.
      const targets = [...String(r[15]).split("\n"), ...String(r[16]).split("-"), ...String(r[39]).split("-")];
      for (const t of targets.filter((n) => n !== ""))
        if (!names.has(t) && !BATTLE_NAME.test(t)) missing.push(`${id}: ${t}`);
      // An empty or non-numeric cell becomes 0. The panel id matters only on steps that wait for a
      // panel to open.
      const panel = Number(r[40]) || 0;
      if (Number(r[8]) === GameConsts.TYPE_GUIDE_PANEL_OPEN && !sceneIds.has(panel))
        missing.push(`${id}: scene ${panel}`);
    }
    expect(missing).toEqual([]);
  });

  it("the notice's pop-up waits for the tutorial's closing line, so a role that finished it sees the notice", () => {
    const ints = Object.values(table("ConfigIntTableData"));
    // A missing config row gives NaN, which fails the comparison with the closing step's line
    // below.
    const line = Number(ints.find((r) => r[0] === "guide_notice_guideId")?.[1]);
    // a free line or one a condition jumps over may never run; every road ends with the closing step
    const over = steps.filter((r) => Number(r[8]) === GameConsts.TYPE_GUIDE_OVER);
    // Comparing whole lists also proves there is exactly one closing step in the table.
    expect(over.map((r) => Number(r[1]))).toEqual([line]);
    // the closing step is its line's last, so it records the node the pop-up waits for
    const closing = over[0]!;
    const lastStep = Math.max(...steps.filter((r) => Number(r[1]) === line).map((r) => Number(r[2])));
    expect(Number(closing[2])).toBe(lastStep);
  });

  it("every hint, its words and every condition line exist; it has forced and free lines and a closing step", () => {
    const lines = new Set(steps.map((r) => Number(r[1])));
    const faults: string[] = [];
    for (const r of steps) {
      for (const h of String(r[29])
        .split("\n")
        .filter((x) => x !== "")) {
        // A missing hint is one fault; a hint that exists has the words in columns 2, 7 and 4
        // looked up, with empty cells skipped.
        const hint = hints[h];
        if (hint === undefined) faults.push(`${r[0]}: hint ${h}`);
        else
          for (const k of [hint[2], hint[7], ...String(hint[4]).split("\n")])
            if (k && !words.has(String(k))) faults.push(`hint ${h}: ${k}`);
      }
      // Column 3 wins over column 37; a step with neither has condition 0 and is not checked.
      const cond = Number(r[3]) || Number(r[37]) || 0;
      if (cond > 0) {
        // Either target of a condition may be 0 or empty, which names no line and is passed over.
        const c = conditions[String(cond)];
        if (c === undefined) faults.push(`${r[0]}: condition ${cond}`);
        else
          for (const to of [c[1], c[2]])
            if (Number(to) > 0 && !lines.has(Number(to))) faults.push(`condition ${cond}: line ${to}`);
      }
    }
    expect(faults).toEqual([]);
    // Column 5 must use both values, 0 and 1, and no other.
    expect(new Set(steps.map((r) => Number(r[5])))).toEqual(new Set([0, 1]));
    expect(steps.some((r) => Number(r[8]) === GameConsts.TYPE_GUIDE_OVER)).toBe(true);
    // every recorded line lies below the limit of recorded lines
    expect(Math.max(...lines)).toBeLessThan(GameConsts.ID_CALLBACK_MIN_GUIDE_ID);
  });
});
