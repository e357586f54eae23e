/*
 * Checks one open-box request from the service down to its encoded bytes, without a connection.
 * The codec is built from the real protocol schema file, the gateway's loadMsg is replaced by a
 * fake that encodes the record, and the bytes are decoded again to compare the fields. A shared
 * order list shows that the power is recorded before the message goes out.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ByteArrayExt } from "../../../protocol/ByteArrayExt";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../../protocol/gen/everyLayout";
import { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolCodec, type ProtocolRecord, type ProtocolSchema } from "../../../protocol/ProtocolCodec";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { CombatAnimationPvpControl } from "../../role/CombatAnimationPvpControl";
import { ServiceOpenBoxControl } from "./ServiceOpenBoxControl";

const schema = JSON.parse(readFileSync("content/protocol/items.json", "utf8")) as ProtocolSchema;

afterEach(() => vi.restoreAllMocks());

describe("open choose box request", () => {
  it("records the PvP power first, sends the uuid and positions, and marks the box sending", () => {
    const codec = new ProtocolCodec(schema, [], [EVERY_LAYOUT]);
    // The codec is read through a getter on the singleton, so the getter is what gets replaced;
    // the service then builds its record from this schema.
    vi.spyOn(ProtocolControl.getInstance(), "codec", "get").mockReturnValue(codec);
    const order: string[] = [];
    vi.spyOn(CombatAnimationPvpControl.getInstance(), "updateOldFight").mockImplementation(() => {
      order.push("power");
    });
    let sent: { id: number; bytes: ByteArrayExt } | null = null;
    vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId, layout) => {
      order.push("send");
      const b = new ByteArrayExt();
      codec.writeObject(layout, rec as ProtocolRecord, b);
      // Writing leaves the position at the end, so it is rewound for the read below.
      b.position = 0;
      sent = { id: msgId, bytes: b };
    });
    const service = ServiceOpenBoxControl.getInstance();
    // The service is a singleton, so the flag is set to a known state before the call that should
    // raise it.
    service.sending = false;
    service.sendC_Role_OpenChooseBox(new Int64(5, 7), [2]);
    expect(order).toEqual(["power", "send"]);
    expect(service.sending).toBe(true);
    expect(sent).not.toBeNull();
    // The assignment happens inside a callback, which the type checker does not follow; it still
    // takes the variable for null here, hence the double cast.
    const got = sent as unknown as { id: number; bytes: ByteArrayExt };
    expect(got.id).toBe(Enum_ROLE_CLIENT_ENUM.P_Role_OpenChooseBox);
    const back = codec.readObject(MsgStructMapIndex.MSG__C_Role_OpenChooseBox, got.bytes)!;
    // The decoded id is a different object, so the two are compared as text.
    expect(String(back["itemUUID"])).toBe(String(new Int64(5, 7)));
    expect(Array.from(back["chooses"] as number[])).toEqual([2]);
  });
});
