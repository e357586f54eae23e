import type { VOPropertyForDomain } from "./VOPropertyForDomain";

/** One attribute row of the domain screens: the value before and the value after. */
export interface VODomainPropertyPair {
  curProperty: VOPropertyForDomain | null;
  nextProperty: VOPropertyForDomain | null;
}
