import { z } from 'zod';

// zod writes and compiles a parser of its own for each object schema the first time it checks one. The app checks
// each answer's schemas a few times a visit, so building those parsers cost more than they saved: on the signed-in
// home's first draw, about a third of zod's time. Schemas read this setting when they are made, so it is set before
// any module makes one.
export function configureZod(): void {
  z.config({ jitless: true });
}
