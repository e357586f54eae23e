/*
 * Checks how addresses map to files in local folders, against a temporary tree written once when
 * the module loads. One file name holds different text in the two folders, so the text that comes
 * back tells which folder answered. A table covers the synchronous source, a separate test the
 * promise form.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FileAssetSource } from "./FileAssetSource";

const root = mkdtempSync(join(tmpdir(), "assets-"));
const res = join(root, "res");
const fix = join(root, "fix");
mkdirSync(join(res, "cfg"), { recursive: true });
mkdirSync(join(fix, "cfg"), { recursive: true });
writeFileSync(join(res, "cfg", "a.data"), "from build");
writeFileSync(join(res, "cfg", "b.data"), "only build");
writeFileSync(join(fix, "cfg", "a.data"), "from fixture");
// Sits beside both folders, so "resource/../secret.txt" resolves to a file that exists; its null
// comes from the containment check, not from a failed lookup.
writeFileSync(join(root, "secret.txt"), "outside");

const text = (b: unknown) => (b === null ? null : Buffer.from(b as Uint8Array).toString());

describe("FileAssetSource", () => {
  const src = new FileAssetSource({ dirs: [fix, res], prefix: "resource/" });

  it.each([
    ["resource/cfg/a.data", "from fixture"],
    ["resource/cfg/b.data?v=2", "only build"],
    ["./resource/cfg/b.data", "only build"],
    ["resource/cfg/%62.data", "only build"],
    ["resource/cfg/none.data", null],
    ["resource/cfg", null],
    ["cfg/a.data", null],
    ["resource/../secret.txt", null],
    ["resource/cfg/../../../secret.txt", null],
    ["resource/%2e%2e/secret.txt", null],
    [`resource/${join(root, "secret.txt")}`, null],
    ["http://127.0.0.1/resource/cfg/a.data", null],
  ])("%s gives %s", (url, want) => {
    expect(text(src.fetch(url))).toBe(want);
  });

  it("answers through a promise when asked to", async () => {
    const a = new FileAssetSource({ dirs: [res], async: true });
    const got = a.fetch("cfg/b.data");
    expect(got).toBeInstanceOf(Promise);
    expect(text(await got)).toBe("only build");
    // A miss also arrives as a promise resolved to null, not as a rejection.
    expect(await a.fetch("cfg/none")).toBeNull();
  });
});
