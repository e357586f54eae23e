/** Which client types a taker owns: a fixed list, or a test when the list follows the tables. */
export type ActivityKinds = readonly number[] | ((clientType: number) => boolean);

/**
 * The takers of one shared reply by the client type of its activity. Each feature adds its own
 * types when it starts, so the shared receiver names none of them; the first taker that owns a
 * type takes the reply.
 */
export class ActivityKindRoutes<R> {
  private readonly takers: { owns: (clientType: number) => boolean; take: (data: R) => void }[] = [];

  add(kinds: ActivityKinds, take: (data: R) => void): void {
    const owns = typeof kinds === "function" ? kinds : (type: number) => kinds.includes(type);
    this.takers.push({ owns, take });
  }

  /** Hands the reply to the taker of its type; false when no feature owns that type. */
  route(clientType: number, data: R): boolean {
    for (const taker of this.takers) {
      if (!taker.owns(clientType)) continue;
      taker.take(data);
      return true;
    }
    return false;
  }

  /** Whether a feature owns the type. */
  owns(clientType: number): boolean {
    return this.takers.some((t) => t.owns(clientType));
  }
}
