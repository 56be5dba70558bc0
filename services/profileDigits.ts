// The most digits that an entry of each profile number takes, in either unit:
// ages and heights up to 999 (years, cm or in), weights up to 9999 (kg or lb).
// The widest imperial entries, 999 in (2537.46 cm) and 9999 lb (about 4535 kg),
// still fit the columns, and an age stays far below the integer column's limit.
export const ENTRY_DIGITS = { age: 3, height: 3, weight: 4 } as const;
