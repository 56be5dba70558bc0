// Counts the profile saves of this run, so that a screen holding figures computed from
// the profile can tell, when it comes back into view, whether they are out of date.
let saves = 0;

export const profileRevision = (): number => saves;

export function noteProfileSaved(): void {
  saves += 1;
}
