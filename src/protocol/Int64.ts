// 64-bit numbers are plain values that the foundation also copies and formats, so they live there.
export { Int64 } from "../foundation/utils/Int64";
