/** A small line icon drawn in every row of a long list. */
export type ListIconProps = {
  name: string;
  size: number;
  /** Line colour; the theme's primary content colour when left out. */
  color?: string;
  testID?: string;
};
