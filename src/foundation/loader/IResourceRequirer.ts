import type { AbsLoadMsg } from "./AbsLoadMsg";

/**
 * An object told when an asset it asked for is stored (also after a failed load, so that nothing
 * waits forever). One that defines `onErrorResource` also gets progress reports.
 */
export interface IResourceRequirer {
  onCompleteResource(msg: AbsLoadMsg): void;
  onErrorResource?(msg: AbsLoadMsg): void;
  onProgressResource?(progress: number): void;
}
