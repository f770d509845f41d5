/** A record's own keys in the order they were set, typed as its key names. */
export const ObjectKeys = <T extends object>(record: T): (keyof T)[] => Object.keys(record) as (keyof T)[];
