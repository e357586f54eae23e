// Where the battle tick's time goes: the bench's field warmed up, then a sampling profile of its
// ticks, each sample charged to the innermost frame of a known system. Run with
// `npx tsx bench/battleProfile.ts [ticks]`; `--top` also lists the functions of most own time, and
// `--under <name>` splits the inclusive time of the functions whose name and file start so (e.g.
// `"createBullet"`, `"resetToPool battle/combat/bullet/VORoleBullet"`) by the callee it was spent in.
import { writeFileSync } from "node:fs";
import { Session } from "node:inspector/promises";
import { setupBattle } from "./battleField";

/**
 * One call path, not one function: a function reached through two callers has two nodes.
 * `children` holds ids rather than nested nodes, so a parent has to be looked up through an index
 * built from them.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
/**
 * `nodes` is the call tree laid flat; `samples` has one entry a sample, the id of the node that
 * was innermost at that moment.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
}

/** A frame's system, by its file; the first match wins. */
const SYSTEMS: Array<[string, RegExp]> = [
  ["effect dispatcher", /battle\/skilleffect\/|VOExtSkillEffect/],
  ["hurt chain", /battle\/combat\/(PveHurtUtils|hurt\/)|battle\/screens\/damage\//],
  ["buffs", /battle\/combat\/buff\//],
  ["targeting", /FindTargetUtils|battle\/core\/tower\/|battle\/core\/skill\//],
  ["collision", /battle\/combat\/collision\/|checkCollision/],
  ["bullet movement", /battle\/combat\/bullet\/move\/(?!AbsSkillMove)|battle\/combat\/geom\//],
  ["bullets", /battle\/combat\/(bullet\/|PveBulletControl|VOAddBulletExtData)/],
  ["monster movement", /battle\/core\/(monster\/|logic\/state\/StateMonster|role\/RoleMonster)/],
  ["unit records", /battle\/core\/(unit|logic)\//],
  ["views", /battle\/core\/(role|view|avatar|bone)\/|engine\/display\/|foundation\/bone\//],
  ["pools and containers", /foundation\/utils\//],
  ["bench field", /bench\/battleField/],
];

/**
 * Null means the frame belongs to no listed system, and the caller then tries the frame above it.
 * The two name tests come first: `checkCollision` must win over whatever its file would match, and
 * the collector's frame has no file to match.
 */
function systemOf(n: ProfileNode): string | null {
  const where = `${n.callFrame.url} ${n.callFrame.functionName}`;
  if (n.callFrame.functionName === "checkCollision") return "collision";
  if (n.callFrame.functionName === "(garbage collector)") return "collector";
  for (const [name, re] of SYSTEMS) if (re.test(where)) return name;
  return null;
}

/**
 * The first argument made of digits alone, wherever it stands among the flags.
 */
const ticks = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 4000);
const field = setupBattle(undefined, { moving: true });
// Run before the profiler starts, so that loading and first compilation stay out of the samples.
for (let i = 0; i < 1500; i++) field.tick();
const session = new Session();
session.connect();
await session.post("Profiler.enable");
// In microseconds, so a tick of 1 ms gets about 20 samples. V8 refuses to change the interval
// while a profile is running, so this comes before the start.
await session.post("Profiler.setSamplingInterval", { interval: 50 });
await session.post("Profiler.start");
const t0 = performance.now();
for (let i = 0; i < ticks; i++) field.tick();
const ms = (performance.now() - t0) / ticks;
const { profile } = (await session.post("Profiler.stop")) as unknown as { profile: Profile };
session.disconnect();
const save = process.argv.indexOf("--save");
if (save > 0) writeFileSync(process.argv[save + 1]!, JSON.stringify(profile));

const byId = new Map<number, ProfileNode>();
/**
 * Child id to parent id. The root has no entry, which is what ends every climb below.
 */
const parent = new Map<number, number>();
for (const n of profile.nodes) {
  byId.set(n.id, n);
  for (const c of n.children ?? []) parent.set(c, n.id);
}
const bySystem = new Map<string, number>();
const own = new Map<string, number>();
let total = 0;
for (const id of profile.samples) {
  const leaf = byId.get(id)!;
  // Idle and native program time is left out of `total`. The later passes skip the same samples,
  // so their percentages share this denominator.
  if (leaf.callFrame.functionName === "(idle)" || leaf.callFrame.functionName === "(program)") continue;
  total++;
  let sys: string | null = null;
  // Climbs from the leaf until a frame has a system: a helper in an unlisted file called from
  // `PveHurtUtils` is charged to the hurt chain. Only a stack with no listed frame at all ends as
  // "other".
  for (let at: number | undefined = id; at !== undefined && sys === null; at = parent.get(at))
    sys = systemOf(byId.get(at)!);
  const name = sys ?? "other";
  bySystem.set(name, (bySystem.get(name) ?? 0) + 1);
  const fn = `${leaf.callFrame.functionName || "(anonymous)"} ${leaf.callFrame.url.replace(/^.*\/(src|bench)\//, "")}`;
  own.set(fn, (own.get(fn) ?? 0) + 1);
}
console.log(`${ticks} ticks, ${ms.toFixed(3)} ms a tick under the profiler, ${total} samples; own time by system:`);
for (const [name, n] of [...bySystem].sort((a, b) => b[1] - a[1]))
  console.log(`  ${((n * 100) / total).toFixed(1).padStart(5)} %  ${name}`);
// Inclusive time of the tick's stages: a sample counts for every stage on its stack.
const STAGES: Array<[string, string, RegExp]> = [
  ["firing: bullets made for the towers' releases", "addBulletTemplate", /PveBulletControl/],
  ["  of it: a bullet's records, view and start", "createBullet", /PveBulletControl/],
  ["monsters: walk, states, views", "refresh", /PveMonsterControl/],
  ["  of it: the nearest tower", "nearestTower", /StateMonsterMove/],
  ["bullets: the registry's pass", "refresh", /PveBulletControl/],
  ["  flight: a trajectory's step", "refresh", /AbsSkillMove/],
  ["    collision test and its hits", "checkCollision", /AbsSkillMove/],
  ["  explosions (area and unit hits)", "enter", /StateBulletBoom/],
  // taken out in the pass, given back to the pools after it
  ["  finished bullets back to their pools", "removeBullet|putDone", /PveBulletControl/],
  ["  bullet views", "refresh", /core\/role\/AbsRole/],
  ["the hurt chain (a hit's damage)", "hurtSingleBoMonsterByTower", /PveHurtUtils/],
  ["the effect dispatcher (rows run on hooks)", "run", /PveSkillEffectHooks/],
  ["the grid's cell updates", "updateCellInfo", /PveCollisionControl/],
  ["buffs", "refresh", /PveBuffControl/],
];
/**
 * Stages nest and overlap, so these shares do not add up to 100 %.
 */
const inStage = new Float64Array(STAGES.length);
/**
 * Names are compared whole, with `|` separating alternatives: "removeBullet|putDone" counts either
 * function.
 */
const names = STAGES.map((s) => s[1].split("|"));
for (const id of profile.samples) {
  const leaf = byId.get(id)!;
  if (leaf.callFrame.functionName === "(idle)" || leaf.callFrame.functionName === "(program)") continue;
  // One flag a stage for this sample, so a recursive function, or two alternatives on one stack,
  // still counts the sample once.
  const hit = new Uint8Array(STAGES.length);
  for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
    const f = byId.get(at)!.callFrame;
    for (let k = 0; k < STAGES.length; k++)
      if (hit[k] === 0 && names[k]!.includes(f.functionName) && STAGES[k]![2].test(f.url)) hit[k] = 1;
  }
  for (let k = 0; k < STAGES.length; k++) inStage[k]! += hit[k]!;
}
console.log("time by stage, inclusive:");
for (let k = 0; k < STAGES.length; k++)
  console.log(`  ${((inStage[k]! * 100) / total).toFixed(1).padStart(5)} %  ${STAGES[k]![0]}`);
if (process.argv.includes("--top")) {
  console.log("functions of most own time:");
  for (const [fn, n] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${((n * 100) / total).toFixed(1).padStart(5)} %  ${fn}`);
}
const under = process.argv.indexOf("--under");
if (under > 0) {
  const want = process.argv[under + 1] ?? "";
  // The same "name file" text that `--top` prints. It is matched by prefix, so a bare name also
  // takes longer names that begin with it; adding the file narrows it.
  const key = (f: ProfileNode["callFrame"]): string =>
    `${f.functionName || "(anonymous)"} ${f.url.replace(/^.*\/(src|bench)\//, "")}`;
  const below = new Map<string, number>();
  let inside = 0;
  for (const id of profile.samples) {
    const leaf = byId.get(id)!;
    if (leaf.callFrame.functionName === "(idle)" || leaf.callFrame.functionName === "(program)") continue;
    // the outermost frame of that name on the stack, and the frame it called
    let callee: string | null = null;
    let found = false;
    let prev: ProfileNode | null = null;
    // The climb does not stop at a match: each one overwrites the last, leaving the outermost. For
    // the stack A > B > A > C and `A` wanted, `callee` is first C, then B, so recursion is counted
    // once, under B.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = byId.get(at)!;
      if (key(n.callFrame).startsWith(want)) {
        found = true;
        // `prev` is the frame one step nearer the leaf, hence the callee; when there is none, the
        // matched function was itself running.
        callee = prev === null ? "(own time)" : key(prev.callFrame);
      }
      prev = n;
    }
    if (!found || callee === null) continue;
    inside++;
    below.set(callee, (below.get(callee) ?? 0) + 1);
  }
  // The callees below are also shares of the whole tick, so they add up to this figure unless the
  // list is cut at 25.
  console.log(`${want}: ${((inside * 100) / total).toFixed(1)} % of the tick, by callee:`);
  for (const [fn, n] of [...below].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${((n * 100) / total).toFixed(1).padStart(5)} %  ${fn}`);
}
