import { AbsStatePvpShip } from "./AbsStatePvpShip";

/** The ship floats and waits for its next release. */
export class StatePvpShipIdle extends AbsStatePvpShip {}
