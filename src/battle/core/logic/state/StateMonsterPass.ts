import { AbsStateMonster } from "./AbsStateMonster";

/** Kept with the other states; nothing sends a monster here (a monster at the defence line stays in MOVE). */
export class StateMonsterPass extends AbsStateMonster {}
