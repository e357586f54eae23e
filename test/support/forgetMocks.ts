import { vi } from "vitest";

/**
 * The spy module keeps every mock a worker makes in a set nothing clears, and a mock holds the
 * function it replaced: with the worker living on across files, each file's mocks kept its whole
 * module graph alive (some 15 MB a file, gigabytes a worker by the end of a run). The set is
 * reached the one way the module hands it out, as its clear walks it.
 */
export function forgetMocks(): void {
  const forEach = Set.prototype.forEach;
  let registered: Set<unknown> | undefined;
  Set.prototype.forEach = function (this: Set<unknown>, ...args: Parameters<Set<unknown>["forEach"]>) {
    registered ??= this;
    return forEach.apply(this, args);
  };
  try {
    vi.clearAllMocks();
  } finally {
    Set.prototype.forEach = forEach;
  }
  if (registered !== undefined && [...registered].every((m) => vi.isMockFunction(m))) registered.clear();
}
