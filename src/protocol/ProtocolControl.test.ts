/*
 * Takes the shared ProtocolControl through one start-up in order: no schema, schema without the
 * layout's code, then the group added and a record written and read back. The steps build on each
 * other, since the control keeps its state between them.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import { ByteArrayExt } from "./ByteArrayExt";
import { LAYOUTS as CODEC_LAYOUTS } from "./gen/codec";
import { Int64 } from "./Int64";
import * as M from "./MsgStructMapIndex";
import { ProtocolControl } from "./ProtocolControl";

const schema = JSON.parse(readFileSync(new URL("../../content/protocol/codec.json", import.meta.url), "utf8"));

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ProtocolControl", () => {
  it("builds its codec from the first configuration once the schema is there, and reads a later group's layouts once it comes", async () => {
    const warn = vi.spyOn(LogUtils, "warn").mockImplementation(() => {});
    const entry = vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockReturnValue(null);
    const pc = ProtocolControl.getInstance();
    // Receivers may ask before the configuration is loaded: every layout is missing then.
    expect(pc.getObject(M.MSG__T_Codec_Golden)).toBeNull();
    expect(warn).toHaveBeenCalledWith("Protocol getObject is Failed! p_objName:" + M.MSG__T_Codec_Golden);

    // The failed lookup above must not have fixed an empty codec in place, or the layout would
    // count as missing for good and not as pending.
    entry.mockReturnValue(schema);
    // a later group's layouts wait for its code, and the loader is asked for the layout's group
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    expect(pc.isPending(M.MSG__T_Codec_Golden)).toBe(true);
    const loads: string[] = [];
    ProtocolControl.groupLoader = (layout) => {
      loads.push(layout);
      return Promise.resolve();
    };
    let came = false;
    void pc.whenGroupComes(M.MSG__T_Codec_Golden).then(() => {
      came = true;
    });
    // The loader's promise is already resolved, so this turn shows that the waiter is held until
    // the group is added, not just until loading ends.
    await Promise.resolve();
    expect([loads, came]).toEqual([[M.MSG__T_Codec_Golden], false]);
    pc.addGroup(CODEC_LAYOUTS);
    // Promise callbacks run as microtasks, so `came` can only change after this turn.
    await Promise.resolve();
    expect([came, pc.isPending(M.MSG__T_Codec_Golden)]).toEqual([true, false]);

    const rec = pc.getObject(M.MSG__T_Codec_Golden)!;
    Object.assign(rec, { id: 7, name: "ab", flag: true, uid: new Int64(1, 2) });
    const b = new ByteArrayExt();
    pc.writeObject(M.MSG__T_Codec_Golden, rec, b);
    expect(b.length).toBe(19);
    // Reading starts at the current position, so go back to the first written byte.
    b.position = 0;
    expect(pc.readObject(M.MSG__T_Codec_Golden, b)!.uid.equal(new Int64(1, 2))).toBe(true);
    expect(entry).toHaveBeenCalledWith("protocol.json");
    // Identity matters here: a new codec on each access would lose its pools and checked layouts.
    expect(pc.codec).toBe(pc.codec);
  });
});
