export type RowIconProps = {
  name: string;
  size: number;
  color: string;
  /** Room left free on each side of the icon. */
  margin?: number;
};
