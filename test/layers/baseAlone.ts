// Run in a fresh process by layers.test.ts: the foundation and the protocol core on their own, with
// none of the start-up's hooks installed. Prints what they did and every module the process loaded.
import { readFileSync } from "node:fs";
import { startHeadless } from "../../src/engine/headless/startHeadless";
import { GameCDControl } from "../../src/foundation/cd/GameCDControl";
import type { VOCDTime } from "../../src/foundation/cd/VOCDTime";
import { BuildVersion } from "../../src/foundation/config/BuildVersion";
import { XMLFirstControl } from "../../src/foundation/config/XMLFirstControl";
import { ResourceControl } from "../../src/foundation/res/ResourceControl";
import { TweenControl } from "../../src/foundation/tick/TweenControl";
import { ByteArrayExt } from "../../src/protocol/ByteArrayExt";
import { ProtocolControl } from "../../src/protocol/ProtocolControl";
import { ReqLockControl } from "../../src/protocol/ReqLockControl";
import { writePackedFile } from "../../tools/pack/packedFile";

const control = startHeadless();

// The first configuration, packed, read by the packed-file reader; it carries the protocol schema.
const login = readFileSync(new URL("../../content/protocol/login.json", import.meta.url), "utf8");
const packed = writePackedFile([
  { name: "protocol.json", text: login },
  { name: "probe.json", text: JSON.stringify({ words: ["一", "two"] }) },
]);
ResourceControl.getInstance().addArrayBuffer(BuildVersion.getConfigFirstUrl(), packed.slice().buffer as ArrayBuffer);
XMLFirstControl.getInstance().parse();
const probe = XMLFirstControl.getInstance().getResXMLObj("probe.json");

// The codec over that schema: a reply written and read back.
const codec = ProtocolControl.getInstance();
const bytes = new ByteArrayExt();
codec.writeObject("MSG__S_Login_Validate", { isSucceed: true, key: 7, serverUTCTime: 1_700_000_000 }, bytes);
bytes.position = 0;
const reply = codec.readObject("MSG__S_Login_Validate", bytes);

// The global tick on the engine's timer, and a countdown on it.
const ticks: number[] = [];
TweenControl.getInstance().addTween({ refresh: (interval: number) => void ticks.push(interval) });
const cd = GameCDControl.getInstance();
TweenControl.getInstance().addTweenSpecal(cd);
const left: number[] = [];
cd.on("probe", null, (vo: VOCDTime) => void left.push(vo.leftSecond));
cd.update("probe", 2);

// A lock of the protocol core, which would free itself on a relogin the start-up announces.
ReqLockControl.getInstance().setReq(1);

control.step(3000);

const loaded = await (globalThis as unknown as { loadedModules: () => Promise<string[]> }).loadedModules();
process.stdout.write(
  JSON.stringify({
    probe,
    reply: reply === null ? null : { isSucceed: reply.isSucceed, key: reply.key, serverUTCTime: reply.serverUTCTime },
    ticked: ticks.length,
    left,
    locked: ReqLockControl.getInstance().isReqLocking(1),
    loaded,
  }),
);
