/*
 * Turns the JSON declarations of UI packages into binary `.fui` files. Each source is parsed,
 * validated, matched against its file name and only then encoded and written. Sources go one at a
 * time in sorted order, so a faulty one leaves the packages before it already on disk.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type PackageDecl, PackageFormat } from "../../src/engine/gui/PackageFormat";

/** The `.fui` bytes of a checked declaration: "FUI1", a big-endian u32 length, the UTF-8 JSON. */
export function writeFui(decl: PackageDecl): Uint8Array {
  // Encoded first because the header holds the length in UTF-8 bytes, which exceeds the character
  // count for non-ASCII text.
  const body = new TextEncoder().encode(JSON.stringify(decl));
  const out = new Uint8Array(PackageFormat.HEADER_BYTES + body.length);
  for (let i = 0; i < 4; i++) out[i] = PackageFormat.MAGIC.charCodeAt(i);
  new DataView(out.buffer).setUint32(4, body.length, false);
  out.set(body, PackageFormat.HEADER_BYTES);
  return out;
}

/** Checks every <guiDir>/*.json and writes it as <outDir>/<package>.fui; returns the package names. */
export function writeFuiPackages(guiDir: string, outDir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(guiDir)
      .filter((f) => f.endsWith(".json"))
      .sort();
  } catch {
    return [];
  }
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  for (const f of names) {
    const file = join(guiDir, f);
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(file, "utf8"));
    } catch (e) {
      throw new Error(`pack: ${file}: ${(e as Error).message}`);
    }
    const decl = PackageFormat.validate(json, `pack: ${file}`);
    // Callers rebuild output paths from the returned names, so file and package must agree.
    if (`${decl.name}.json` !== f)
      throw new Error(`pack: ${file}: declares package "${decl.name}"; name the file ${decl.name}.json`);
    writeFileSync(join(outDir, `${decl.name}.fui`), writeFui(decl));
    written.push(decl.name);
  }
  return written;
}
