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

// A language's table against English: any English text may be missing, a key English lacks is
// allowed only when the language's list of additions names it (a leaf, or a whole section).
type Checked<T, E, A extends string, P extends string = ''> = {
  [K in keyof T & string]: Join<P, K> extends A
    ? T[K]
    : K extends keyof E
      ? T[K] extends string | null
        ? E[K] extends string | null
          ? T[K]
          : never
        : Checked<T[K], E[K], A, Join<P, K>>
      : never;
};

/** The shape a table of another language must satisfy, given the keys it adds. */
export type LanguageTable<T, Additions extends string = never> = Checked<
  T,
  EnglishTable,
  Additions
>;
