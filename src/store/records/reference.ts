/* The entries of the organisation's lists: units, departments, professions, shift types. */

type Id = string | number;

/** One entry of the organisation's lists: the id a form keeps and the name a picker shows. */
export type ReferenceItem = { id: Id; name?: string };
