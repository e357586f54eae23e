/*
 * Runs the `.fui` writer over the real declarations of content/gui and reads each result back,
 * then gives it faulty declarations that must stop the pack. Output goes to a temporary folder
 * made before each test and removed after it, so the tests share no files and leave the real build
 * folder alone.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PackageFormat } from "../../src/engine/gui/PackageFormat";
import { writeFuiPackages } from "./fui";

const gui = join(resolve(dirname(fileURLToPath(import.meta.url)), "../.."), "content", "gui");
let out: string;

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), "fui-"));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

describe("writeFuiPackages", () => {
  it("writes every declaration as a package that reads back as its source", () => {
    const names = writeFuiPackages(gui, join(out, "gui"));
    // A missing source folder yields an empty list, and the loop below would then pass without
    // checking a single package.
    expect(names).toContain("basic_component");
    for (const n of names) {
      const source = JSON.parse(readFileSync(join(gui, `${n}.json`), "utf8"));
      expect(PackageFormat.read(readFileSync(join(out, "gui", `${n}.fui`)), n)).toEqual(source);
    }
  });

  it("fails on a declaration whose name does not match its file, or that is faulty", () => {
    const src = join(out, "src");
    mkdirSync(src);
    writeFileSync(join(src, "a.json"), JSON.stringify({ name: "b", components: [] }));
    expect(() => writeFuiPackages(src, join(out, "gui"))).toThrow(/a\.json: declares package "b"/);
    // The name now matches the file, so only the component's kind can fail.
    writeFileSync(join(src, "a.json"), JSON.stringify({ name: "a", components: [{ name: "V", kind: "panel" }] }));
    expect(() => writeFuiPackages(src, join(out, "gui"))).toThrow(/a\.json: components\[0\] \(V\)\.kind/);
  });
});
