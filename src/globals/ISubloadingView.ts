import type { VOSubload } from "../foundation/gui/VOSubload";

/** What the loading driver needs of a loading view: its files, how to show itself, and what to do at the end. */
export interface ISubloadingView {
  getSubloadlist(): readonly VOSubload[] | null;
  showView(): void;
  hideView(): void;
  /** 0 to 0.99; never lower than the value before. */
  onProgressResource(value: number): void;
  /** Milliseconds from the start call to the end of the list. */
  onloadComplete(loadTime: number): void;
}
