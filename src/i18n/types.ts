// A text table: nested sections whose leaves are texts. The Turkish table keeps one null leaf.
export type TextTree = { [name: string]: string | null | TextTree };
