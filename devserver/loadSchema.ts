import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { ProtocolSchema } from "../src/protocol/ProtocolCodec";

/** Where the schema's module files live. */
export const PROTOCOL_CONTENT_DIR = fileURLToPath(new URL("../content/protocol/", import.meta.url));

/** The schema as the packer merges it: every module file's layouts, a layout defined twice an error. */
export function loadSchema(dir: string = PROTOCOL_CONTENT_DIR): ProtocolSchema {
  const merged: ProtocolSchema = {};
  const from = new Map<string, string>();
  for (const file of readdirSync(dir)
    .filter((n) => n.endsWith(".json"))
    .sort()) {
    const part = JSON.parse(readFileSync(`${dir}/${file}`, "utf8")) as ProtocolSchema;
    for (const [name, layout] of Object.entries(part)) {
      const had = from.get(name);
      if (had !== undefined) throw new Error(`layout ${name} is defined twice (${had}, ${file})`);
      from.set(name, file);
      merged[name] = layout;
    }
  }
  return merged;
}
