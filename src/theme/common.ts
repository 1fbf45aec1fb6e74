/*
 * Builds the style sheet shared by components from a theme record and keeps one per record.
 * makeCommonStyles mixes theme tokens with fixed fonts, spacing and typography, while
 * getCommonStyles is the cached way in and calls it only on a miss. The cache goes by object
 * identity, so callers need to pass the same record each time to get the same sheet back. Some
 * values ignore the theme: the fixed blue, the header title's white and the width read at start.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fonts } from './fonts';
import { spacing } from './spacing';
import type { Theme } from './themes';
import { typography } from './typography';

// Read once when the app starts; deliberately does not follow rotation.
const startWidth = Dimensions.get('window').width;

const fixedBlue = '#4E91FF';
/**
 * headerTitleStyle uses this in both themes, so it needs a background that white text can be read
 * on; newHeaderTitleStyle takes its colour from the theme.
 */
const headerWhite = '#FFFFFF';

/**
 * Each call makes a complete new sheet, even for a theme already seen, so components should go
 * through getCommonStyles. Adding or removing a style also changes the count of 79 checked in the
 * tests.
 */
export function makeCommonStyles({ colors: c }: Theme) {
  // The const assertion keeps 'normal' and '400' as literal types, which the style types require;
  // plain strings would be rejected. textBold and bold replace only fontFamily, so size, colour
  // and the 400 weight carry over and the heavier look comes from the font file alone.
  const text = {
    fontFamily: fonts.regular,
    fontStyle: 'normal',
    fontWeight: '400',
    fontSize: 14,
    color: c.contentGeneralPrimary,
  } as const;
  // Gives colours without widths. borderPrimary and its siblings therefore draw no line until the
  // component adds a border width, whereas border and borderInvalid bring their own.
  const sides = (color: string) => ({
    borderTopColor: color,
    borderRightColor: color,
    borderBottomColor: color,
    borderLeftColor: color,
  });
  // Shared by borderBottomValidation and borderInvalid so both mark an error in the same colour.
  // borderInvalid colours four sides but widens only the bottom, so a component that sets other
  // widths gets them in this colour too.
  const danger = c.borderDangerStrong;

  return StyleSheet.create({
    text,
    textBold: { ...text, fontFamily: fonts.semiBold },
    bold: { ...text, fontFamily: fonts.semiBold },
    headerTitleStyle: {
      ...typography.headerTitle,
      color: headerWhite,
      marginLeft: 0,
    },
    newHeaderTitleStyle: {
      ...typography.headerTitleBold,
      color: c.contentGeneralPrimary,
      marginLeft: 16,
    },

    colorBlue: { color: fixedBlue },
    colorWhite: { color: c.white100 },
    colorBlack: { color: c.bwBw1000 },
    colorBlackOld: { color: c.bwBw600 },
    colorRed: { color: c.red500 },
    textSecondary: { color: c.contentGeneralSecondary },
    textActive: { color: c.blue500 },
    textActionNormal: { color: c.actionPrimaryNormal },
    textActionSecondaryNormal: { color: c.actionSecondaryNormal },
    textActionSecondaryDisabled: { color: c.actionSecondaryDisabled },
    textDisabled: { color: c.contentGeneralDisabled },
    textInverted: { color: c.contentGeneralInvertedPrimary },
    textWarningPrimary: { color: c.contentWarningPrimary },
    textWarningSecondary: { color: c.contentWarningSecondary },
    textPositivePrimary: { color: c.green400 },
    textPositiveSecondary: { color: c.green300 },
    textActionDestructiveNormal: { color: c.actionDestructiveNormal },

    bgLight: { backgroundColor: c.borderLight },
    bgPrimary: { backgroundColor: c.bgGeneralPrimary },
    bgSecondary: { backgroundColor: c.bgGeneralSecondary },
    bgPrimaryInverted: { backgroundColor: c.contentGeneralPrimary },
    bgPrimaryDisabled: { backgroundColor: c.actionPrimaryDisabled },
    bgSecondaryDisabled: { backgroundColor: c.actionSecondaryDisabled },
    bgBlue: { backgroundColor: c.blue500 },
    bgActionPrimary: { backgroundColor: c.actionPrimaryNormal },
    bgActionSecondary: { backgroundColor: c.actionSecondaryNormal },
    bgGeneralTertiary: { backgroundColor: c.bgGeneralTertiary },
    bgOverlayDisabled: { backgroundColor: c.bgOverlayDisabled },
    bgActionSuccessNormal: { backgroundColor: c.actionSuccessNormal },
    disabledColor: { backgroundColor: c.actionBrandDisabled },

    borderPrimary: sides(c.borderGeneralPrimary),
    borderSecondary: sides(c.borderGeneralSecondary),
    borderLight: sides(c.borderGeneralLight),
    borderActive: sides(c.borderInformativeStrong),
    borderBrandPrimary: sides(c.borderBrandStrong),
    borderBrandSecondary: sides(c.borderBrandSubtile),
    borderOutlineNormal: sides(c.actionOutlineNormal),
    borderBottom: { borderBottomWidth: 1, borderBottomColor: c.borderGeneralLight },
    borderBottomValidation: { borderBottomWidth: 1, borderBottomColor: danger },
    borderInvalid: { ...sides(danger), borderBottomWidth: 1 },
    borderTop: { borderTopWidth: 1, borderTopColor: c.borderGeneralPrimary },
    border: { ...sides(c.borderGeneralPrimary), borderWidth: 1 },

    bottomBtn: {
      height: 60,
      backgroundColor: c.actionPrimaryNormal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    columnSpaceBetween: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'space-between',
      backgroundColor: c.bgGeneralPrimary,
    },
    headerWrapper: {
      height: 60,
      backgroundColor: c.bgGeneralPrimary,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    droidSafeArea: { zIndex: 11, backgroundColor: c.bgGeneralPrimary },
    baseActivityIndicator: {
      width: '100%',
      height: '100%',
      backgroundColor: c.bgGeneralPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    appBackgroundSquareRed: { position: 'absolute', bottom: 81, left: 63 },
    appBackgroundSquareAqua: { position: 'absolute', top: 270, right: 0 },
    appBackgroundSquareBlue: { position: 'absolute', top: 89, left: 42 },

    show: { display: 'flex' },
    hide: { display: 'none' },
    flex1: { flex: 1 },
    flexRow: { flexDirection: 'row' },
    flexColumn: { flexDirection: 'column' },
    center: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    btnBasic: { flexDirection: 'row', alignItems: 'center' },
    basicHeaderWrapper: { flexDirection: 'row', alignItems: 'center' },
    contentContainer: { alignItems: 'center', justifyContent: 'center' },
    emptyListContainer: { flex: 1 },
    fullWidth: { width: startWidth },
    halfWidth: { width: '45%' },
    sidePadding: { paddingLeft: spacing.side, paddingRight: spacing.side },
    headerBtn: { paddingLeft: spacing.headerButton, paddingRight: spacing.headerButton },
    headerCloseBtn: {
      paddingRight: spacing.headerClose,
      alignItems: 'center',
      justifyContent: 'center',
    },
    posRelative: { position: 'relative' },
    posAbsolute: { position: 'absolute' },
    textRight: { textAlign: 'right' },
    zIndex: { zIndex: 1 },
    opacity04: { opacity: 0.4 },
    opacity06: { opacity: 0.6 },
    opacity075: { opacity: 0.75 },
    opacity08: { opacity: 0.8 },
    opacity: { opacity: 1 },
  });
}

export type CommonStyles = ReturnType<typeof makeCommonStyles>;

/**
 * Weak keys let a sheet be collected with its theme record. With the two records from getTheme the
 * map holds at most two sheets.
 */
const built = new WeakMap<Theme, CommonStyles>();

/** One sheet per theme record, built the first time that theme is shown. */
export function getCommonStyles(theme: Theme): CommonStyles {
  // Colours are read only on a miss: changing a record's colors after its first use leaves the old
  // sheet in place.
  let sheet = built.get(theme);
  if (!sheet) {
    sheet = makeCommonStyles(theme);
    built.set(theme, sheet);
  }
  return sheet;
}
