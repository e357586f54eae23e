import { describe, expect, expectTypeOf, it } from "vitest";
import * as R from "./data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "./GatewayControl";
import type { MSG__S_Role_UpdateClientInt, PTCL_T_Role_Item } from "./gen/role";
import * as M from "./MsgStructMapIndex";
import { ProtocolControl } from "./ProtocolControl";
import { SendRole } from "./role/SendRole";

// Checked by the type check, never run: each line under @ts-expect-error must fail to compile, or
// the check fails on the unused directive.
function typedUses(): void {
  const g = GatewayControl.getInstance();
  g.registerMsg(
    R.P_Role_SynItemData,
    (data) => {
      expectTypeOf(data.changeItem).toEqualTypeOf<PTCL_T_Role_Item[]>();
      // @ts-expect-error a misspelled field of the reply
      void data.chageItem;
    },
    M.MSG__S_Role_SynItemData,
  );
  // @ts-expect-error a handler written for another reply
  g.registerMsg(R.P_Role_SynItemData, (data: MSG__S_Role_UpdateClientInt) => void data, M.MSG__S_Role_SynItemData);

  // @ts-expect-error a text where the request has an int
  SendRole.__cs__p_role_updateclientint({ intKey: "5", intValue: 1 });
  // @ts-expect-error a field the request lacks
  SendRole.__cs__p_role_updateclientint({ intKey: 5, intValue: 1, intKye: 5 });
  const rec = ProtocolControl.getInstance().getObject(M.MSG__C_Role_UpdateClientInt)!;
  // @ts-expect-error a pooled request takes its layout's types
  rec.intValue = true;
  // @ts-expect-error the gateway types the record by the layout it is sent with
  g.loadMsg({ intKey: 1 }, R.P_Role_UpdateClientInt, M.MSG__C_Role_UpdateClientInt);
}

describe("typed messages", () => {
  it("types handlers and senders by their layouts (the type check holds the cases)", () => {
    expect(typedUses).toBeTypeOf("function");
  });
});
