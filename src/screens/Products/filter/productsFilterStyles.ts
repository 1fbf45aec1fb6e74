import { makeStyles } from '@/theme';

// Shared with the advertising accept-recommendations sheet, which draws the same rows.
export const useProductsFilterStyles = makeStyles((theme) => ({
  headerWrapper: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  confirmHeaderWrapper: { height: 'auto', paddingVertical: 16, paddingRight: 20 },
  filterRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  flexWrapper: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: theme.colors.borderGeneralLight,
  },
  buttonText: { fontSize: 14, color: theme.colors.actionPrimaryNormal },
  disabledText: { color: theme.colors.contentGeneralDisabled },
  refreshWarningText: { fontSize: 16, lineHeight: 20, color: theme.colors.contentGeneralPrimary },
  titleWidth: { width: '85%', fontSize: 14, color: theme.colors.contentGeneralPrimary },
  iconMarginRight: { marginRight: 10 },
  arrowRight: { transform: [{ rotate: '-90deg' }] },
  closeBtn: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
}));
