/*
 * Draws the dialog at the head of the queue and turns user actions back into queue calls. The host
 * subscribes to the queue and shows one card in a modal; a button press goes to pressDialogButton,
 * while the backdrop and the back button go to dismissDialog. The queue then drops the entry and
 * notifies the host, which shows the next dialog or nothing. No dialog state is kept here, so
 * closing must go through the queue.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Modal, Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fonts, makeStyles } from '@/theme';

import {
  dismissDialog,
  getCurrentDialog,
  pressDialogButton,
  subscribeDialogs,
  type DialogButton,
  type OpenDialog,
} from './dialogQueue';

function DialogCard({ dialog }: { dialog: OpenDialog }) {
  const { styles } = useDialogStyles();
  // A missing list and an empty one both get the OK button. Pressing it resolves the promise with
  // this button object, not null, so it does not count as a dismissal.
  const buttons: DialogButton[] = dialog.buttons?.length
    ? dialog.buttons
    : [{ text: t('buttons.ok'), testID: 'appDialogOk' }];
  return (
    <View
      style={styles.card}
      accessibilityRole="alert"
      accessibilityLabel={dialog.title}
      testID={dialog.testID ?? 'appDialog'}
    >
      <Text style={styles.title}>{dialog.title}</Text>
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            testID={button.testID ?? `appDialogButton-${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => pressDialogButton(dialog.id, button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles[button.style ?? 'default']]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Draws the dialog that `showDialog` opened; mounted once, above the screens. */
export function AppDialogHost() {
  // The snapshot must keep its identity between changes. The queue returns the same entry object
  // until the head changes, so adding a waiting dialog does not redraw the open one.
  const dialog = useSyncExternalStore(subscribeDialogs, getCurrentDialog, getCurrentDialog);
  const { styles } = useDialogStyles();
  const id = dialog?.id;

  // A dialog that must be answered swallows the back button too.
  useEffect(() => {
    // With no dialog open nothing is registered, and the back button stays with the other
    // handlers.
    if (id === undefined) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // This does nothing for a dialog that is not cancelable, yet the handler still returns true,
      // so the press goes no further.
      dismissDialog(id);
      return true;
    });
    return () => subscription.remove();
  }, [id]);

  // The hooks above must run on every render, so this exit has to stay below them.
  if (!dialog) return null;
  // The backdrop comes before the card, so the card lies on top and a tap on it does not dismiss.
  // Keying the card by id gives each dialog a fresh one.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissDialog(dialog.id)}>
      <View style={styles.screen}>
        <Pressable
          testID="appDialogBackdrop"
          accessibilityLabel={t('buttons.cancel')}
          style={styles.backdrop}
          onPress={() => dismissDialog(dialog.id)}
        />
        <DialogCard key={dialog.id} dialog={dialog} />
      </View>
    </Modal>
  );
}

/**
 * The default, destructive and cancel entries are looked up by a button's style value, so a new
 * DialogButtonStyle needs an entry of the same name here.
 */
const useDialogStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: colors.bgGeneralPrimary,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.bgExtraDimmer,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 17,
    lineHeight: 22,
    marginBottom: 8,
    color: colors.contentGeneralPrimary,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 8,
    color: colors.contentGeneralSecondary,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15 },
  default: { fontFamily: fonts.semiBold, color: colors.actionPrimaryNormal },
  destructive: { fontFamily: fonts.semiBold, color: colors.actionDestructiveNormal },
  cancel: { fontFamily: fonts.regular, color: colors.contentGeneralSecondary },
}));

export default AppDialogHost;
