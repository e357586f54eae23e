/** Codec-wide lists keyed by message id. */
export class ProtocolConst {
  /**
   * Ids of replies whose decoded record (or an array, map or nested record of it) is kept by a
   * feature after its handler returns: `resetObject` leaves those records whole and out of the pools.
   */
  static readonly INIT_PROTOCAL_READ_NO_POOL: number[] = [];
}
