/*
 * Hands the account "icer" to the shared check of HOME's messages.
 */
import { homeReadsNoLaterGroup } from "../../support/homeMessages";

homeReadsNoLaterGroup("icer");
