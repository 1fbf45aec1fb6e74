import { sized } from '@/components/table/sizeStyle';
import { makeStyles } from '@/theme';
import { webStyle } from '@/utils/webStyle';

import { stickyShift } from '../logic/sticky';

import { NAME_BORDER_VAR, NAME_INSET_VAR, type StickyNameProps } from './stickyOffset';
import { RowBox } from './TypeParts.web';

const rest = stickyShift(0);

// The browser holds the cell at the table's left edge (10 short of it) as the table scrolls
// sideways, so a scroll runs no code per cell; the frame sets the inset and border once pinned.
const pinned = webStyle({
  position: 'sticky',
  left: -10,
  zIndex: 2,
  paddingLeft: `var(${NAME_INSET_VAR}, ${rest.inset}px)`,
  borderRightWidth: `var(${NAME_BORDER_VAR}, ${rest.border}px)`,
});

/** A name cell that stays in view over the other cells once the table is scrolled sideways. */
export default function StickyName({ width, children }: StickyNameProps) {
  const { styles } = useStickyStyles();
  return RowBox({ style: [styles.cell, sized(width), pinned], children });
}

/** Makes the name cells' styles ahead of the first rows (called while their answer is out). */
export function useStickyNameWarm() {
  useStickyStyles();
}

const useStickyStyles = makeStyles((theme) => ({
  cell: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgGeneralPrimary,
    borderRightColor: theme.colors.borderGeneralLight,
  },
}));
