import { ServiceGroupWarControl } from "../../src/modules/group_war/service/ServiceGroupWarControl";
import { VOGroupWarControl } from "../../src/modules/group_war/vos/control/VOGroupWarControl";
import * as Enum_TYPE_ITEM from "../../src/modules/items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { HeadlessRoad } from "../../tools/headless/HeadlessRoad";

// The second player of the group-war road test, in a process of its own (so its singletons are its
// own): reaches home, searches the room by number, joins it (typing the password when the room has
// one), declares ready and prints what it did and every line its client logged.
const [httpUrl, resourceDir, roomText, password, account] = process.argv.slice(2);
const lines: string[] = [];
const keep = (...a: unknown[]) => lines.push(a.map((v) => (typeof v === "string" ? v : JSON.stringify(v))).join(" "));
const road = new HeadlessRoad({
  httpUrl: httpUrl!,
  resourceDir: resourceDir!,
  console: { log: keep, info: keep, warn: keep, error: keep, debug: keep, alert: keep },
});

async function main(): Promise<number> {
  await road.toHome(account ?? "peer-b");
  const data = VOGroupWarControl.getInstance();
  const service = ServiceGroupWarControl.getInstance();
  console.log(`status open ${data.getData(36001)?.getActivityOpen() === true}`);
  // the room screens open the password input; the peer types the password into it at once
  service.on(ServiceGroupWarControl.EVENT_OPEN_PASSWORD_INPUT, road, ([uuid, id]: [string, number]) => {
    console.log(`password input ${JSON.stringify(uuid)} ${id}`);
    service.requestJoinRoom(uuid, id, password ?? "");
  });
  service.requestSearchRoom(Number(roomText));
  const room = () => data.getData(36001)?.voRoom;
  if (!(await road.runUntil(() => data.bRoom && room()?.isValid === true))) return 1;
  console.log(`joined ${room()!.roomID} players ${room()!.voPlayerList.length}`);
  service.requestPlayerReady();
  if (!(await road.runUntil(() => room()?.getMePlayer()?.isReady === true))) return 1;
  console.log("ready");
  // one card of the bag into position 3 of the current line-up, which the mate sees
  const card = VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_MONSTERCARD)[0];
  if (card?.serverData?.uuid == null) return 1;
  service.requestMonsterCardBattleArrayUp(card.serverData.uuid, 36001, 1, 3);
  const placed = () => data.getData(36001)!.voGroup.getOnFightPosCardListByArrayPos(1, 3);
  if (!(await road.runUntil(() => placed() !== null))) return 1;
  console.log(`card ${placed()!.id} at 3`);
  return 0;
}

main().then(
  (code) => {
    for (const l of lines) console.log(`log: ${l}`);
    process.exit(code);
  },
  (e) => {
    console.error(String(e));
    process.exit(1);
  },
);
