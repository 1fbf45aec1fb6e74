import type en from './locales/en';

type Join<P extends string, K extends string> = P extends '' ? K : `${P}.${K}`;

// Every dotted path from the root of a table to one of its texts.
type LeafPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | null
    ? Join<P, K>
    : T[K] extends object
      ? LeafPaths<T[K], Join<P, K>>
      : never;
}[keyof T & string];

// Every dotted path to a section (a node holding texts or further sections).
type SectionPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | null
    ? never
    : T[K] extends object
      ? Join<P, K> | SectionPaths<T[K], Join<P, K>>
      : never;
}[keyof T & string];

export type EnglishTable = typeof en;

/** A key of the English table, the source every other table follows. */
export type TextKey = LeafPaths<EnglishTable>;

/** A section of the English table whose own keys are chosen at run time. */
export type TextSection = SectionPaths<EnglishTable>;
