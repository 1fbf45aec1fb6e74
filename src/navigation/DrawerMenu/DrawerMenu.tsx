/*
 * Draws the left drawer's menu from a fixed model filtered by the account's permissions. The
 * filtered rows live in state because each group carries its own open flag: permission or
 * account-scope changes rebuild them, opening the drawer marks them for the active screen, and a
 * press on a group flips its flag. Choosing an entry navigates inside the dashboard stack and then
 * closes the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mailTo } from '@/app/config';
import Icon from '@/components/Icon';
import { NavigationContext } from '@/components/navigation/NavigationContext';
import { t, tDynamic } from '@/i18n';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import { useAppSelector } from '@/store/hooks';
import { legacyColors, useStyles } from '@/theme';
import { openURL } from '@/utils/links';
import { getKestrovaData, type MenuGroup } from '@/utils/menu';
import { checkIfDrawerOpen, STATUS_BAR_HEIGHT } from '@/utils/tools';

import { buildMenuRows, isDirectLink, updateParentIsOpen } from './menuRows';

// Read once when the app loads.
const MENU_MODEL = getKestrovaData();

export default function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  useTranslationLocale();
  const { colors, common, isDark } = useStyles();
  const { leftDrawer } = useContext(NavigationContext);
  const activeScreen = useAppSelector((s) => s.Other.activeScreen);
  const isAllAccounts = useAppSelector((s) => s.Period.isAllAccounts);
  const permissions = useAppSelector((s) => s.Auth.permissions);
  const [rows, setRows] = useState<MenuGroup[]>([]);
  const isOpen = checkIfDrawerOpen(state);
  // A ref, because it only remembers the previous state for the effect below and must not cause a
  // render.
  const wasOpen = useRef(false);

  useEffect(() => {
    // Until the features are known the rows stay as they are, which at the start means an empty
    // menu.
    if (!permissions?.features) return;
    // A rebuild also forgets the open groups and marks, so it is state, not a derived value.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRows(
      buildMenuRows(MENU_MODEL, {
        features: permissions.features,
        isAllAccounts: Boolean(isAllAccounts),
        canUseBarcode: permissions.canUseBarcode === true,
      }),
    );
  }, [isAllAccounts, permissions]);

  // Acts only on the change from closed to open. If the active screen changes while the drawer is
  // open, the effect runs again but leaves the groups the user has opened or closed alone.
  useEffect(() => {
    // The updater form matters when the rows are rebuilt in the same commit: the effect above
    // queues its new rows first, and this one then marks those instead of the old ones.
    if (isOpen && !wasOpen.current) setRows((current) => updateParentIsOpen(current, activeScreen));
    // Updated after the check; set any earlier, it would equal `isOpen` and the opening would
    // never be noticed.
    wasOpen.current = isOpen;
  }, [isOpen, activeScreen]);

  const selectItem = (link?: string) => {
    // A screen already in the stack is gone back to, so no second copy of it stays mounted.
    if (link) {
      // `navigation` belongs to this left drawer, so the path starts at its Child screen and goes
      // down to the stack that holds the feature screens.
      navigation.navigate('Child', {
        screen: 'DashboardStack',
        params: { screen: link, pop: true },
      });
    }
    // Runs even for an entry without a link. The drawer's own navigation stands in until
    // DashboardNav has registered the left drawer in the context.
    (leftDrawer ?? navigation).closeDrawer?.();
  };

  // A row that is a direct link opens its screen; any other row only flips its own flag, so
  // several groups can be open at once. The row is found by object identity and replaced by a
  // copy, which leaves the other rows and the shared menu model unchanged.
  const toggleDropdowns = (row: MenuGroup) => {
    if (isDirectLink(row)) selectItem(row.link);
    else setRows((current) => current.map((r) => (r === row ? { ...r, isOpen: !r.isOpen } : r)));
  };

  // The end of the list fades into the page, white in the light theme.
  const fadeTo = isDark ? colors.bgGeneralPrimary : legacyColors.white;
  // The first check keeps rows without a link in the normal colour whatever the active screen is.
  const tint = (link?: string) =>
    link && link === activeScreen ? colors.actionPrimaryNormal : colors.contentGeneralPrimary;

  // The fade near the end makes its clear stop by adding "00" to `fadeTo`, so that colour has to
  // be a six-digit hex: "#ffffff" would give "#ffffff00", the same white at zero opacity. Row
  // texts also serve as React keys, so they must be unique in the menu, and child texts within
  // their group.
  return (
    <View style={[common.flex1, common.bgPrimary]} testID="drawer-menu">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      {activeScreen !== 'BackendErrorScreen' ? (
        <View style={[common.droidSafeArea, { height: STATUS_BAR_HEIGHT }]} />
      ) : null}
      <View style={styles.header}>
        {/* The header is dark in both themes, so the logo is always light. */}
        <Icon name="logoSmall" width={100} height={20} stroke={legacyColors.white} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <View key={row.text}>
            <Pressable
              style={[styles.row, common.borderLight]}
              onPress={() => toggleDropdowns(row)}
              testID={`menu-${row.text}`}
              accessibilityRole="button"
            >
              <Icon name={row.iconName} width={16} height={16} stroke={tint(row.link)} />
              <Text style={[styles.label, { color: tint(row.link) }]}>
                {tDynamic('kestrova', row.text)}
              </Text>
              {row.hideRightArrow ? null : (
                <Icon
                  name="arrowRight"
                  width={16}
                  height={16}
                  style={row.isOpen ? styles.turned : undefined}
                />
              )}
            </Pressable>
            {row.isOpen && !isDirectLink(row)
              ? row.children.map((child) => (
                  <Pressable
                    key={child.text}
                    style={[styles.row, styles.child, common.borderLight]}
                    onPress={() => selectItem(child.link)}
                    testID={`menu-${row.text}-${child.text}`}
                    accessibilityRole="button"
                  >
                    <Icon name={child.iconName} width={16} height={16} stroke={tint(child.link)} />
                    <Text style={[styles.label, { color: tint(child.link) }]}>
                      {tDynamic('kestrova', child.text)}
                    </Text>
                  </Pressable>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
      <LinearGradient
        testID="drawer-fade"
        pointerEvents="none"
        colors={[`${fadeTo}00`, fadeTo]}
        style={styles.fade}
      />
      <Pressable
        style={styles.footer}
        onPress={() => openURL(`mailto:${mailTo}`)}
        testID="menu-contact"
        accessibilityRole="link"
      >
        <Icon name="mail" width={16} height={16} />
        <View style={common.flex1}>
          <Text style={[common.text, common.opacity04]}>{t('kestrova.contactUs')}</Text>
          <Text style={common.text}>{mailTo}</Text>
        </View>
        <Icon name="arrowRight" width={16} height={16} />
      </Pressable>
    </View>
  );
}

/**
 * The bottom distances depend on each other. The footer starts 54 up and is 40 high, so its top
 * edge is at 94, where the fade begins. The list's padding of 100 lets the last row scroll clear
 * of the footer; a change to one needs the others checked.
 */
const styles = StyleSheet.create({
  header: { height: 52, backgroundColor: '#1F2022', justifyContent: 'center', paddingLeft: 20 },
  list: { paddingBottom: 100 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    gap: 12,
    borderBottomWidth: 1,
  },
  child: { paddingLeft: 36 },
  label: { flex: 1, fontSize: 15 },
  turned: { transform: [{ rotate: '90deg' }] },
  fade: { position: 'absolute', bottom: 94, left: 0, width: 330, height: 50 },
  footer: {
    position: 'absolute',
    bottom: 54,
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
  },
});
