/*
 * Tests the shell script that checks for Chromium and a font, without touching the real machine.
 * Each case describes a machine, which is turned into a temporary folder of stub commands that
 * serves as the script's whole PATH. The apt-get stub logs its calls, so a case can check the exit
 * code, what was printed and what would have been installed.
 */
import { spawnSync } from "node:child_process";
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

const SCRIPT = fileURLToPath(new URL("./ensure-test-deps.sh", import.meta.url));
const dirs: string[] = [];
// `splice(0)` empties the list while handing over its folders, so no folder is removed twice.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/**
 * A field left out means the thing is absent; `uid` alone falls back to 1000, an ordinary user.
 */
interface Machine {
  chromium?: boolean;
  font?: boolean;
  uid?: number;
  /** apt-get on the PATH: its exit code. */
  apt?: number;
  chromiumPath?: boolean;
}

/** Runs the script on a PATH of stubs standing for the machine. */
function run(m: Machine): { code: number | null; out: string; err: string; apt: string[] } {
  const bin = mkdtempSync(join(tmpdir(), "deps-"));
  dirs.push(bin);
  const log = join(bin, "apt.log");
  const stub = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  // The PATH holds nothing but this folder, so a real tool the script may call has to be linked
  // in. It is looked up with the test's own PATH.
  for (const tool of ["grep"])
    symlinkSync(
      spawnSync("sh", ["-c", `command -v ${tool}`])
        .stdout.toString()
        .trim(),
      join(bin, tool),
    );
  stub("id", `echo ${m.uid ?? 1000}`);
  stub("dpkg-query", m.font ? "printf 'install ok installed'" : "exit 1");
  if (m.chromium) stub("chromium", "exit 0");
  // The name differs from `chromium`, so only CHROMIUM_PATH can lead the script to it.
  if (m.chromiumPath) stub("my-chromium", "exit 0");
  // Each call adds one line with its arguments before exiting, so failed calls are logged too.
  if (m.apt !== undefined) stub("apt-get", `echo "$*" >> ${log}\nexit ${m.apt}`);
  // The environment is built from nothing, so a CHROMIUM_PATH set on the host can't change a case.
  const env: Record<string, string> = { PATH: bin };
  if (m.chromiumPath) env.CHROMIUM_PATH = join(bin, "my-chromium");
  const r = spawnSync("/bin/sh", [SCRIPT], { env, encoding: "utf8" });
  // No log file means apt-get was never called.
  const apt = existsSync(log) ? readFileSync(log, "utf8").trim().split("\n") : [];
  return { code: r.status, out: r.stdout, err: r.stderr, apt };
}

const INSTALL = "install -y --no-install-recommends chromium fonts-noto-cjk";

describe("the test dependencies check", () => {
  // Columns: name, machine, exit code, expected text (null for no output at all) and apt-get calls
  // in order. With `apt: 100` the stub fails on `update`, so no install call follows it.
  it.each<[string, Machine, number, RegExp | null, string[]]>([
    ["all there: quiet", { chromium: true, font: true, apt: 0 }, 0, null, []],
    ["Chromium named by CHROMIUM_PATH", { chromiumPath: true, font: true, apt: 0 }, 0, null, []],
    [
      "root with apt-get installs what is missing",
      { font: true, uid: 0, apt: 0 },
      0,
      /installing chromium with apt-get \(running as root\)/,
      ["update", INSTALL],
    ],
    ["root whose apt-get fails", { chromium: true, uid: 0, apt: 100 }, 1, /could not install/, ["update"]],
    [
      "not root: the install command",
      { chromium: true, apt: 0 },
      1,
      /sudo apt-get install -y --no-install-recommends chromium fonts-noto-cjk/,
      [],
    ],
    ["root without apt-get: the install command", { uid: 0 }, 1, /need chromium fonts-noto-cjk/, []],
  ])("%s", (_what, machine, code, says, apt) => {
    const r = run(machine);
    expect(r.code).toBe(code);
    if (says === null) expect(r.out + r.err).toBe("");
    else expect(r.out + r.err).toMatch(says);
    expect(r.apt).toEqual(apt);
  });
});
