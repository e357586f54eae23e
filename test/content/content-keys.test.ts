/*
 * Compares what the source code asks for by name or number with the rows of the JSON content, and
 * checks that no key or name is given twice. It works on file text alone: regular expressions pick
 * the literals out of the sources, and no game code is run. Each check gathers its offenders in a
 * list that must be empty, so a failure prints them, mostly with the file they come from.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * Taken from this file's own place, two folders up, so the working directory does not matter.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));

function sources(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    // The same `out` is handed down, so the whole tree ends in one flat list.
    if (e.isDirectory()) sources(p, out);
    else if (p.endsWith(".ts") && !p.endsWith(".test.ts")) out.push(p);
  }
  return out;
}

function names(table: string): string[] {
  const rows = JSON.parse(readFileSync(join(ROOT, "content/tables", `${table}.json`), "utf8")) as Record<
    string,
    unknown[]
  >;
  // The first column of each of these tables holds the name.
  return Object.values(rows).map((r) => String(r[0]));
}

/**
 * Names read with a literal: `read("name")` is the name itself; `read("prefix" + x)` and
 * `read(\`prefix${x}\`)` need at least one row of that prefix.
 */
function literalReads(readers: string): { exact: Map<string, string>; prefixes: Map<string, string> } {
  // Maps a name to a file that reads it. When several do, the last one scanned is the one
  // reported.
  const exact = new Map<string, string>();
  const prefixes = new Map<string, string>();
  // Group 1 is a quoted text and group 2 a plus after it; group 3 is a template's text up to its
  // first `$` or closing backtick, and group 4 a `${` there. So `getWord("a_" + x)` fills groups 1
  // and 2 and counts as the prefix `a_`. `readers` is pattern source, so its dots must come
  // escaped.
  const call = new RegExp(`(?:${readers})\\(\\s*(?:"([^"]+)"(\\s*\\+)?|\`([^\`$]*)(\\$\\{)?)`, "g");
  for (const file of sources(join(ROOT, "src"))) {
    const text = readFileSync(file, "utf8");
    const where = relative(ROOT, file);
    for (const m of text.matchAll(call)) {
      const name = m[1] ?? m[3] ?? "";
      // A template that begins with `${` has no fixed part; kept as a prefix, the empty text would
      // match any row.
      if (name === "") continue;
      if (m[2] !== undefined || m[4] !== undefined) prefixes.set(name, where);
      else exact.set(name, where);
    }
  }
  return { exact, prefixes };
}

function missing(reads: ReturnType<typeof literalReads>, have: readonly string[]): string[] {
  const set = new Set(have);
  const out: string[] = [];
  for (const [n, where] of reads.exact) if (!set.has(n)) out.push(`${n} (${where})`);
  // One row with the prefix is enough, since the rest of the name is known only at run time. The
  // trailing dots mark a prefix in the failure text.
  for (const [p, where] of reads.prefixes) if (!have.some((h) => h.startsWith(p))) out.push(`${p}… (${where})`);
  return out.sort();
}

describe("the sample content holds what the code reads by name", () => {
  it.each([
    ["config value", "getConfig(?:Int)?ByName|this\\.cfg|this\\.__count", "ConfigIntTableData"],
    ["word", "getWord|formatWordAnd", "WordTableData"],
  ])("every %s", (_kind, readers, table) => {
    expect(missing(literalReads(readers), names(table))).toEqual([]);
  });
});

/** Keys that stand twice in one object of a JSON text (a parse keeps only the last). */
function duplicateKeys(text: string): string[] {
  const out: string[] = [];
  // one entry per open bracket: the keys of an object, or null for an array
  const stack: (Set<string> | null)[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"') {
      let j = i + 1;
      // A backslash skips the character after it too, so an escaped quote does not end the string.
      // The text must be well-formed JSON, with each string closed.
      while (text[j] !== '"') j += text[j] === "\\" ? 2 : 1;
      const top = stack[stack.length - 1];
      let k = j + 1;
      while (/\s/.test(text[k] ?? "")) k++;
      // A string is a key only when the innermost bracket is an object and a colon follows; other
      // strings are values.
      if (top != null && text[k] === ":") {
        const key = text.slice(i + 1, j);
        if (top.has(key)) out.push(key);
        top.add(key);
      }
      // Jumps over the whole string, so brackets inside it never reach the stack.
      i = j + 1;
      continue;
    }
    if (c === "{") stack.push(new Set());
    else if (c === "[") stack.push(null);
    else if (c === "}" || c === "]") stack.pop();
    i++;
  }
  return out;
}

function contentFiles(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) contentFiles(p, out);
    else if (p.endsWith(".json")) out.push(p);
  }
  return out;
}

describe("rows added side by side do not take one key", () => {
  it("no content file holds a key twice in one object", () => {
    const found: string[] = [];
    for (const file of contentFiles(join(ROOT, "content"))) {
      for (const key of duplicateKeys(readFileSync(file, "utf8"))) found.push(`${relative(ROOT, file)}: ${key}`);
    }
    expect(found).toEqual([]);
  });

  it.each(["WordTableData", "ConfigIntTableData"])("no name stands in two rows of %s", (table) => {
    const seen = new Set<string>();
    // The left size is read before the add and the right one after it. For a, b, a the third step
    // compares 2 with 2, so the second a is kept as a repeat.
    const twice = names(table).filter((n) => seen.size === seen.add(n).size);
    expect(twice).toEqual([]);
  });

  it("finds a key given twice", () => {
    // The two "a" keys belong to different objects and do not clash; only the outer "1" is
    // repeated. The value with the escaped quote tests the string skipping.
    expect(duplicateKeys('{"1": {"a": 1, "b": [{"a": 2}]}, "2": "x\\"y", "1": 3}')).toEqual(["1"]);
  });
});

function rowsOf(table: string): unknown[][] {
  return Object.values(
    JSON.parse(readFileSync(join(ROOT, "content/tables", `${table}.json`), "utf8")) as Record<string, unknown[]>,
  );
}

/**
 * The help types the screens open, by the help table their page lists: `TypeHelp.HELP_n` and a
 * screen's own `HELP_TYPE = n` where the shared help page is opened, and the types handed to the
 * practice help.
 */
function openedHelpTypes(): Map<string, Map<number, string>> {
  const out = new Map<string, Map<number, string>>([
    ["ClientHelpTableData", new Map()],
    ["InstPracticeHelpTableData", new Map()],
  ]);
  const add = (table: string, type: number, where: string) => out.get(table)!.set(type, where);
  for (const file of sources(join(ROOT, "src"))) {
    const text = readFileSync(file, "utf8");
    const where = relative(ROOT, file);
    // This test comes first, so a file that opens the practice help is not searched for shared
    // help types.
    if (text.includes("PracticeInstanceHelpControl.getInstance().openPanel(")) {
      // `HELP_TYPE = 7` gives 7 through the first group; `openPanel()` leaves the second group
      // empty and counts as type 0. A call with a variable does not match.
      for (const m of text.matchAll(
        /HELP_TYPE = (\d+)|PracticeInstanceHelpControl\.getInstance\(\)\.openPanel\((\d*)\)/g,
      ))
        add("InstPracticeHelpTableData", Number(m[1] ?? (m[2] || 0)), where);
    } else if (text.includes("HelpMainControl") || text.includes("helpType:")) {
      for (const m of text.matchAll(/TypeHelp\.HELP_(\d+)|HELP_TYPE = (\d+)/g))
        add("ClientHelpTableData", Number(m[1] ?? m[2]), where);
    }
  }
  return out;
}

describe("every help page a screen opens lists its rules", () => {
  it.each(["ClientHelpTableData", "InstPracticeHelpTableData", "InstChallengeHelpTableData", "ItemPetHelpTableData"])(
    "every row of %s has its title and description in the word table",
    (table) => {
      const words = new Set(names("WordTableData"));
      const missing = rowsOf(table).flatMap((r) => [r[2], r[3]].filter((k) => !words.has(String(k))));
      expect(missing).toEqual([]);
    },
  );

  // The sources are scanned while the tests are being collected, giving one case per help table.
  it.each([...openedHelpTypes()])("every help type opened has a row of %s", (table, opened) => {
    const types = new Set(rowsOf(table).map((r) => Number(r[5])));
    const empty = [...opened].filter(([t]) => !types.has(t)).map(([t, where]) => `${t} (${where})`);
    // Without this, patterns that no longer match anything would leave nothing to check and the
    // test would pass.
    expect(opened.size).toBeGreaterThan(0);
    expect(empty).toEqual([]);
  });
});
