/*
 * Hands the account "midgamer" to the shared check of HOME's messages.
 */
import { homeReadsNoLaterGroup } from "../../support/homeMessages";

homeReadsNoLaterGroup("midgamer");
