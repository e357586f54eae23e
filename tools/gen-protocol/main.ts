import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { staleFiles, writeGenerated } from "../gen-ui/main";
import { generateProtocol, type SchemaFile } from "./generateProtocol";
import { HOME_MESSAGES } from "./homeMessages";

/**
 * What the start-up sends and reads before the features are in: the login, the role's choice and
 * creation, the ping and the role sync's request. They and the layouts they hold ship with the
 * start; every other layout loads with the features.
 */
export const START_MESSAGES = [
  "MSG__C_Login_Validate",
  "MSG__S_Login_Validate",
  "MSG__C_Login_ValidateOnline",
  "MSG__S_Login_ValidateOnline",
  "MSG__C_Login_RequestRole",
  "MSG__S_Login_RequestRole",
  "MSG__C_Login_ChooseRole",
  "MSG__S_Login_ChooseRole",
  "MSG__C_Login_CreateRole",
  "MSG__S_Login_CreateRole",
  "MSG__S_Role_RoleEnterLogic",
  "MSG__C_Role_SynRoleData",
  "MSG__C_Login_Ping",
];

/** Reads every content/protocol/*.json in name order; a file that does not parse fails by name. */
export function readSchemaFiles(dir: string): SchemaFile[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((n) => n.endsWith(".json"))
    .sort()
    .map((f) => {
      const file = join(dir, f);
      let json: unknown;
      try {
        json = JSON.parse(readFileSync(file, "utf8"));
      } catch (e) {
        throw new Error(`${file}: ${(e as Error).message}`);
      }
      if (json === null || typeof json !== "object" || Array.isArray(json))
        throw new Error(`${file}: a schema file must be an object of layouts`);
      return { name: f.slice(0, -".json".length), layouts: json as Record<string, unknown> };
    });
}

function main(argv: string[]): number {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
  const opt = (name: string, fallback: string): string => {
    const i = argv.indexOf(name);
    return i >= 0 && argv[i + 1] !== undefined ? resolve(argv[i + 1]!) : fallback;
  };
  // --schema and --out point the tool at other folders (its own tests use them).
  const schemaDir = opt("--schema", join(root, "content", "protocol"));
  const outDir = opt("--out", join(root, "src", "protocol", "gen"));
  const files = generateProtocol(readSchemaFiles(schemaDir), START_MESSAGES, HOME_MESSAGES);
  if (argv.includes("--check")) {
    const stale = staleFiles(files, outDir);
    if (stale.length === 0) return 0;
    console.error(
      `gen-protocol: ${outDir} is stale; run "npm run gen-protocol" and commit the result. Differing files:`,
    );
    for (const s of stale) console.error(`  ${s}`);
    return 1;
  }
  const n = writeGenerated(files, outDir);
  console.log(`gen-protocol: ${files.size} files in ${outDir} (${n} written)`);
  return 0;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (e) {
    console.error(`gen-protocol: ${(e as Error).message}`);
    process.exitCode = 1;
  }
}
