import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { DEV_ACCOUNTS } from "../../devserver/devAccounts";
import { MIDGAMER_DIAMONDS, MIDGAMER_GOLD, PAUPER_GOLD } from "../../devserver/veteranRoad";

// The README is a newcomer's first page: its account table says what the devserver really holds,
// and every link it and the notes beside the code give leads somewhere.
const ROOT = resolve(__dirname, "../..");
const README = join(ROOT, "README.md");
const NOTES = [
  "README.md",
  "STYLE.md",
  "src/README.md",
  "src/battle/README.md",
  "src/modules/README.md",
  "devserver/README.md",
  "bench/README.md",
  "test/README.md",
  "tools/crawl/README.md",
  "tools/headless/README.md",
];

const read = (file: string): string => readFileSync(file, "utf8");

/** The anchors a markdown file's headings give, as a renderer slugs them. */
function anchorsOf(text: string): Set<string> {
  const out = new Set<string>();
  for (const m of text.matchAll(/^#{1,6} (.+)$/gm)) {
    out.add(
      (m[1] ?? "")
        .toLowerCase()
        .replace(/[`*_]/g, "")
        .replace(/[^\p{L}\p{N} -]/gu, "")
        .replace(/ /g, "-"),
    );
  }
  return out;
}

/** The account table's rows: name and line. */
function accountRows(text: string): Array<[string, string]> {
  const start = text.indexOf("| account | what to try |");
  expect(start, "the README's account table").toBeGreaterThan(0);
  const rows: Array<[string, string]> = [];
  for (const line of text.slice(start).split("\n").slice(2)) {
    const m = /^\| `([^`]+)` \| (.+) \|$/.exec(line);
    if (m === null) break;
    rows.push([m[1] ?? "", m[2] ?? ""]);
  }
  return rows;
}

/** The whole numbers a text states, thousands written with a space or a comma. */
const figuresOf = (text: string): number[] =>
  [...text.matchAll(/\d{1,3}(?:[ ,]\d{3})+(?!\d)|\d+/g)].map((m) => Number(m[0].replace(/[ ,]/g, "")));

/** The gold or diamonds a text says an account holds ("no diamonds" is 0), or undefined. */
function goods(text: string, word: "gold" | "diamonds"): number | undefined {
  if (new RegExp(`\\bno ${word}\\b`).test(text)) return 0;
  const m = new RegExp(`(\\d{1,3}(?:[ ,]\\d{3})+|\\d+) ${word}\\b`).exec(text);
  return m === null ? undefined : Number((m[1] ?? "").replace(/[ ,]/g, ""));
}

describe("README", () => {
  it("is one page", () => {
    expect(read(README).length).toBeLessThan(12 * 1024);
  });

  it.each(NOTES)("%s: every relative link resolves, anchors too", (note) => {
    const file = join(ROOT, note);
    const text = read(file);
    for (const m of text.matchAll(/\]\(([^)\s]+)\)/g)) {
      const target = m[1] ?? "";
      if (/^[a-z]+:/.test(target)) continue;
      const [path = "", anchor] = target.split("#");
      const to = path === "" ? file : resolve(dirname(file), path);
      expect(existsSync(to), `${note} → ${target}`).toBe(true);
      if (anchor !== undefined) expect(anchorsOf(read(to)).has(anchor), `${note} → ${target}`).toBe(true);
    }
  });

  it("lists every documented account, in the devserver's order, and no other", () => {
    expect(accountRows(read(README)).map(([name]) => name)).toEqual(DEV_ACCOUNTS.map((a) => a.name));
  });

  it("states no figure of an account that its full state does not", () => {
    for (const [name, line] of accountRows(read(README))) {
      const shows = DEV_ACCOUNTS.find((a) => a.name === name)?.shows ?? "";
      const stated = new Set(figuresOf(shows));
      for (const n of figuresOf(line)) expect(stated.has(n), `${name}: ${n} in "${line}"`).toBe(true);
    }
  });

  it.each([
    ["midgamer", "gold", MIDGAMER_GOLD],
    ["midgamer", "diamonds", MIDGAMER_DIAMONDS],
    ["pauper", "gold", PAUPER_GOLD],
    ["pauper", "diamonds", 0],
  ] as const)("the %s's %s are what its bag is given", (name, word, held) => {
    const row = accountRows(read(README)).find(([n]) => n === name)?.[1] ?? "";
    const shows = DEV_ACCOUNTS.find((a) => a.name === name)?.shows ?? "";
    expect(goods(row, word), row).toBe(held);
    expect(goods(shows, word), shows).toBe(held);
  });
});
