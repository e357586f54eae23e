// Many short battles in one process (run with --expose-gc): level 1 started from the level map and
// given up at once, so that each comes back to HOME through the servers' balance. Prints
// {battles, before, after} (heap bytes after a full collection, after the warm-up and at the end)
// as JSON on its last line.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { writeHeapSnapshot } from "node:v8";
import { battleScriptOf } from "../devserver/battleRoad";
import { roleScriptOf } from "../devserver/roleRoad";
import { PveControl } from "../src/battle/core/control/PveControl";
import { ServiceBattleControl } from "../src/battle/core/ServiceBattleControl";
import * as TypeStateGame from "../src/globals/TypeStateGame";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import { startLevel, startMainRoadRig } from "../test/support/mainRoadDriver";

const resourceDir = process.argv[2];
const battles = Number(process.argv[3] ?? 100);
const gc = (globalThis as { gc?: () => void }).gc;
if (resourceDir === undefined || gc === undefined)
  throw new Error("usage: node --expose-gc heapOnce <resource dir> [battles]");
const rig = await startMainRoadRig(resourceDir);
// a hundred battles and more: more fatigue than a new role starts with
roleScriptOf(rig.server)?.attrs.set(TypeRoleAttr.FATIGUE, 100_000);
const { road } = rig;
await road.toHome(`heap${process.pid}`);

async function battle(): Promise<void> {
  await startLevel(road);
  if (!(await road.runTo(TypeStateGame.PVE, 6000))) throw new Error(road.why("PVE"));
  // the pause screen's give-up: the surrender goes to the room, the balance brings HOME
  PveControl.getInstance().m_surrender = true;
  ServiceBattleControl.getInstance().requestFight_rolefightende(true);
  if (!(await road.runTo(TypeStateGame.HOME, 6000))) throw new Error(road.why("HOME after the give-up"));
  // the home screen's own loads and timers settle
  await road.runUntil(() => false, 120);
  // the in-process peer keeps what it was sent: that is its memory, not the client's
  const { server } = rig;
  server.requests.length = 0;
  for (const c of server.connections) c.requests.length = 0;
  server.connections.splice(0, server.connections.length, ...server.connections.filter((c) => !c.closed));
  battleScriptOf(server)?.rooms.clear();
}

/**
 * Bytes of the heap's objects after a full collection, read from a heap snapshot: compiled code
 * and bytecode, which the engine keeps adding as it optimises, are not the client's data.
 */
function heap(): number {
  for (let i = 0; i < 4; i++) gc!();
  const file = join(mkdtempSync(join(tmpdir(), "heap-")), "now.heapsnapshot");
  writeHeapSnapshot(file);
  const snap = JSON.parse(readFileSync(file, "utf8")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  rmSync(dirname(file), { recursive: true, force: true });
  const fields = snap.snapshot.meta.node_fields;
  const type = fields.indexOf("type");
  const size = fields.indexOf("self_size");
  const code = snap.snapshot.meta.node_types[0].indexOf("code");
  let used = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length)
    if (snap.nodes[i + type] !== code) used += snap.nodes[i + size]!;
  return used;
}

for (let i = 0; i < 5; i++) await battle();
const before = heap();
for (let i = 0; i < battles; i++) await battle();
const after = heap();
console.log(JSON.stringify({ battles, before, after }));
await rig.close();
process.exit(0);
