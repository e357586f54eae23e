import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HashMap } from "../src/foundation/utils/HashMap";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import { ROOKIE, SHOPPER } from "./devAccounts";
import { HandlerRig } from "./handlerRig";

let rig: HandlerRig;

beforeAll(async () => {
  rig = await HandlerRig.start();
});

afterAll(async () => {
  await rig?.close();
});

describe("a fresh role's first attributes", () => {
  // the secret area lays out the first attributes of its accounts' roles (at the recruit's level)
  // before the role road does: the head the role was created with is worn there too
  it.each([
    [ROOKIE, 30],
    [SHOPPER, 30],
    // the rig makes its roles at level 60, and a role starts at the level it was made at
    ["anyone", 60],
  ])("%s comes in wearing its created head, at level %i", (account, level) => {
    const conn = rig.comeIn(account);
    const sync = rig.sent.filter((s) => s.conn === conn && s.name === "P_Role_SynRoleData").at(-1);
    const attrs = (sync?.fields.role as { roleAttrValue: HashMap<number, number> } | undefined)?.roleAttrValue;
    expect([attrs?.getObj(TypeRoleAttr.HEAD_ID), attrs?.getObj(TypeRoleAttr.LEVEL)]).toEqual([1001, level]);
  });
});
