import type { HandlerMethod } from "../../engine/core/Handler";

/**
 * One deferred call of `TimeUtils.frameSplitCall`. Each pending call is its own timer owner, so
 * a later call under the same key never replaces an earlier one; jobs are pooled.
 */
export class FrameSplitJob {
  static readonly pool: FrameSplitJob[] = [];

  caller: unknown = null;
  method: HandlerMethod | null = null;
  args: unknown[] | null = null;

  static create(caller: unknown, method: HandlerMethod, args: unknown[] | null): FrameSplitJob {
    const job = FrameSplitJob.pool.pop() ?? new FrameSplitJob();
    job.caller = caller;
    job.method = method;
    job.args = args;
    return job;
  }

  run(): void {
    const { caller, method, args } = this;
    this.resetToPool();
    if (method === null) return;
    if (args === null) method.call(caller);
    else method.apply(caller, args);
  }

  resetToPool(): void {
    this.caller = null;
    this.method = null;
    this.args = null;
    FrameSplitJob.pool.push(this);
  }
}
