import { ConstantBooty } from "../booty/ConstantBooty";

/** The collection's fixed numbers: the same names and values as booty's. */
export class ConstantCollection extends ConstantBooty {}
