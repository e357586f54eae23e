/*
 * Checks the declaration rules by validating small variations of one sound package, and the packed
 * form by building its bytes by hand. Validation stops at the first fault, so a row's pattern must
 * match the earliest one its declaration holds. The patterns cover the field or the reason, not
 * the whole message.
 */
import { describe, expect, it } from "vitest";
import { PackageFormat } from "./PackageFormat";

const ok = {
  name: "pkg",
  components: [
    {
      name: "View",
      controllers: [{ name: "tab", pages: ["a", "b"] }],
      children: [{ name: "btn", type: "Other" }],
    },
    { name: "Other", kind: "button" },
  ],
};

/**
 * The patch is shallow: a new `children` list replaces the old one whole, while the "tab"
 * controller stays unless `controllers` is patched too. The tie and shownOn rows rely on that:
 * "tab" has two pages, so page 2 is just past the last index, 1.
 */
function withView(patch: Record<string, unknown>): unknown {
  return { ...ok, components: [{ ...ok.components[0], ...patch }, ok.components[1]] };
}

describe("PackageFormat", () => {
  it.each([
    [{ name: "pkg" }, /"components" is missing/],
    [{ ...ok, colour: 1 }, /unknown field "colour"/],
    [withView({ kind: "window" }), /View\)\.kind: must be one of component, button/],
    [withView({ children: [{ name: "t", kind: "txt" }] }), /children\[0\] \(t\)\.kind: must be one of/],
    [
      withView({
        children: [
          { name: "a", kind: "text" },
          { name: "a", kind: "text" },
        ],
      }),
      /two children are named "a"/,
    ],
    [
      withView({ children: [{ name: "b", type: "Other", tie: { controller: "tab", page: 2 } }] }),
      /controller "tab" has no page 2/,
    ],
    [
      withView({ children: [{ name: "b", type: "Other", tie: { controller: "nav", page: 0 } }] }),
      /no controller "nav"/,
    ],
    [
      withView({ children: [{ name: "t", kind: "text", shownOn: { controller: "tab", pages: ["c"] } }] }),
      /no page "c"/,
    ],
    [withView({ children: [{ name: "bad-name", kind: "text" }] }), /must be a name of letters/],
    [withView({ children: [{ name: "t" }] }), /needs a "kind" or a component "type"/],
    [withView({ controllers: [{ name: "c", pages: 2, selected: 2 }] }), /must be a page of the 2/],
    [
      withView({ transitions: [{ name: "t", duration: 10, tracks: [{ target: "nope", prop: "x", to: 1 }] }] }),
      /no child "nope"/,
    ],
    [
      withView({ transitions: [{ name: "t", duration: 10, tracks: [{ prop: "visible", to: 1 }] }] }),
      /true or false for visible/,
    ],
    [withView({ children: [{ name: "t", kind: "text", color: "red" }] }), /colour #RRGGBB/],
    [withView({ children: [{ name: "t", kind: "text", lineGap: 4 }] }), /"lineGap" is for lists only/],
    [withView({ children: [{ name: "l", kind: "list", defaultItem: "ui:/x" }] }), /defaultItem: must be Component/],
    [withView({ children: [{ name: "l", kind: "list", layout: "grid" }] }), /layout: must be one of column, row/],
  ])("rejects a faulty declaration, naming the field (%#)", (json, message) => {
    expect(() => PackageFormat.validate(json, "pkg.json")).toThrow(message);
  });

  it("accepts a sound declaration as it is", () => {
    // `toBe` compares identity: validation hands back the same object, with no copy made and no
    // defaults filled in.
    expect(PackageFormat.validate(ok, "pkg.json")).toBe(ok);
  });

  it("reads the packed form and refuses a body that is not JSON", () => {
    const body = new TextEncoder().encode(JSON.stringify(ok));
    const bytes = new Uint8Array(8 + body.length);
    bytes.set([0x46, 0x55, 0x49, 0x31]);
    // With no third argument `setUint32` writes big-endian, the order in which `read` puts the
    // length together.
    new DataView(bytes.buffer).setUint32(4, body.length);
    bytes.set(body, 8);
    expect(PackageFormat.read(bytes, "k").name).toBe("pkg");
    // Turns the body's opening brace into the next character, "|", which cannot start JSON. Header
    // and length stay valid, so the error comes from parsing and not from an earlier check.
    bytes[8] = 0x7b + 1;
    expect(() => PackageFormat.read(bytes, "k")).toThrow(/k: UI package body is not JSON/);
  });
});
