/**
 * A record as a service sends it, whose fields the code reads without a declared type. Where the
 * record has a type of its own (the domain's record types), that type is used instead.
 */
export type Rec = Record<string, any>;

/** A record from outside whose fields are checked where they are read. */
export type UnknownRecord = Record<string, unknown>;
