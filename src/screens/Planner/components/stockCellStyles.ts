import { makeStyles } from '@/theme';

import { CELL_GAP, LOADER_HEIGHT, ROW_HEIGHT } from '../logic/stockTable';

const ARROW_BOX = 30;
const CHILD_INDENT = 10;

/** The stock table's cell styles, shared by the phone's cells and the browser's plain rows. */
export const useCellStyles = makeStyles((theme) => ({
  nameCell: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  // A family's members are shaded and set in, so it shows where the family ends.
  child: { backgroundColor: theme.colors.bgGeneralSecondary },
  childName: { backgroundColor: theme.colors.bgGeneralSecondary, paddingLeft: CHILD_INDENT },
  arrowBox: { width: ARROW_BOX, alignItems: 'center' },
  // A row with no arrow keeps its room as padding rather than an empty box.
  noArrow: { paddingLeft: ARROW_BOX },
  childNoArrow: { paddingLeft: CHILD_INDENT + ARROW_BOX },
  turned: { transform: [{ rotate: '90deg' }] },
  header: { flex: 1, height: 56 },
  loader: {
    height: LOADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: ARROW_BOX,
  },
  valuesRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: CELL_GAP,
    paddingLeft: CELL_GAP,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  valueCell: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
    textAlign: 'right',
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
}));
