import type { en } from '@/translations/en';

type TextTree<T> = { [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

// Same key tree as English with text leaves: a table that lacks or adds a key fails to compile.
export type TranslationTable = TextTree<typeof en>;

type DottedKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${DottedKeys<T[K]>}`;
}[keyof T & string];

export type TranslationKey = DottedKeys<TranslationTable>;
