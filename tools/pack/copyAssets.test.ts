/*
 * Checks copySkeletons first on small temporary content folders, then on the project's own
 * content, where the rows of a sample table are matched against the files really copied. Every
 * copy goes to a fresh temporary folder, so no test depends on another's output.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { parseSkeletonData } from "../../src/engine/media/SkeletonData";
import { copySkeletons } from "./copyAssets";

const content = join(resolve(dirname(fileURLToPath(import.meta.url)), "../.."), "content");

/**
 * The keys are paths below skeletons/, but the returned folder is its parent, because
 * copySkeletons takes the content folder.
 */
function tempContent(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "copy-assets-"));
  for (const [rel, text] of Object.entries(files)) {
    const file = join(dir, "skeletons", rel);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return dir;
}

describe("copySkeletons", () => {
  it("copies every skeleton file to the same path under the resource folder", () => {
    const src = tempContent({ "bone/a/x.sk": '{"animations":[]}', "bone/y.sk": "{}" });
    const out = mkdtempSync(join(tmpdir(), "copy-out-"));
    expect(copySkeletons(src, out)).toEqual(["bone/a/x.sk", "bone/y.sk"]);
    expect(readFileSync(join(out, "bone/a/x.sk"), "utf8")).toBe('{"animations":[]}');
  });

  it.each([
    ["not JSON", "{ nope"],
    ["not an object", "[1, 2]"],
  ])("fails the pack by name for a skeleton file that is %s", (_what, text) => {
    const src = tempContent({ "bone/bad.sk": text });
    // The pattern takes either separator, since a joined path uses the platform's own.
    expect(() => copySkeletons(src, mkdtempSync(join(tmpdir(), "copy-out-")))).toThrow(/bone[\\/]bad\.sk/);
  });

  it("a missing skeletons folder copies nothing", () => {
    expect(copySkeletons(mkdtempSync(join(tmpdir(), "empty-")), mkdtempSync(join(tmpdir(), "copy-out-")))).toEqual([]);
  });

  it("every skeleton row of the sample tables names a copied file that holds its animation", () => {
    const out = mkdtempSync(join(tmpdir(), "copy-out-"));
    const copied = new Set(copySkeletons(content, out));
    // A row is [id, animation, file path] and repeats its key as the id: key "7" must hold 7.
    const rows = JSON.parse(readFileSync(join(content, "tables/CSVBoneData.json"), "utf8")) as Record<
      string,
      [number, string, string]
    >;
    // Problems are gathered here and compared once at the end, so a failure lists every bad row
    // together.
    const missing: string[] = [];
    for (const [key, [id, animation, skUrl]] of Object.entries(rows)) {
      if (String(id) !== key) missing.push(`${key}: id ${id}`);
      if (!copied.has(skUrl)) {
        missing.push(`${key}: no file ${skUrl}`);
        // Without the file there is nothing to parse. A wrong id, by contrast, does not end the
        // row's checks, so one row can report two problems.
        continue;
      }
      const data = parseSkeletonData(JSON.parse(readFileSync(join(out, skUrl), "utf8")))!;
      if (!data.animations.some((a) => a.name === animation)) missing.push(`${key}: no animation ${animation}`);
    }
    expect(missing).toEqual([]);
  });
});
