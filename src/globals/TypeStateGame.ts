/**
 * Game state kinds. The guide table stores these numbers (0 there means "any state"),
 * so they start at 1 and are never renumbered.
 */
export const LAUNCH: number = 1;
export const SERVE_CHOOSE: number = 2;
export const LOGIN: number = 3;
export const CREATE_ROLE: number = 4;
export const SUB_LOADING: number = 5;
export const HOME: number = 6;
export const PVE: number = 7;
/** Tested for by features; no state object exists for it, so the machine never enters it. */
export const PVP: number = 8;
