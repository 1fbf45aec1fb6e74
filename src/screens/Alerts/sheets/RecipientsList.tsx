/*
 * Shows a list of email addresses in a bottom sheet and sends each addition or deletion straight
 * to the caller. The local list changes only after the callback answers true, so it follows what
 * the service accepted. Adding goes through the sheet's footer button, which is enabled for a
 * valid address, and deleting through the icon in each row. While either runs, a spinner replaces
 * the rows and the input.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BASIC_HIT_SLOP } from '@/app/constants';
import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { fonts, makeStyles } from '@/theme';

import { validateEmail, withoutRecipient } from '../logic/settings';

export type RecipientsListProps = {
  /**
   * Seeds the local list on mount; after that the list changes only through confirmed additions
   * and deletions.
   */
  initial: string[];
  isReadOnly: boolean;
  isGroup: boolean;
  // Each answers whether the service took the change; a delete gets the address and the list left.
  onAdd: (email: string) => Promise<boolean>;
  /**
   * A refusal must come as false and not as a rejected promise, because the spinner is cleared
   * only after the awaited answer.
   */
  onDelete: (email: string, rest: string[]) => Promise<boolean>;
};

/** The addresses of one setting or the ones a group's settings share, added and deleted at once. */
export default function RecipientsList({
  initial,
  isReadOnly,
  isGroup,
  onAdd,
  onDelete,
}: RecipientsListProps) {
  const { styles, colors } = useRecipientStyles();
  const { bottom } = useSafeAreaInsets();
  const { setModalData } = useModal();
  const [list, setList] = useState(initial);
  const [text, setText] = useState('');
  const [isBusy, setBusy] = useState(false);

  useEffect(() => {
    // Fits the sheet's height to the list: 60, then 60 for each address and for two more rows,
    // plus twice the bottom inset. Two addresses with an inset of 34 give 60 + 4 * 60 + 68 = 368.
    setModalData({ snapPoints: [60 + (list.length + 2) * 60 + 2 * bottom] });
  }, [list.length, bottom, setModalData]);

  // Kept apart from the height effect, so typing refreshes the button without setting the height
  // again. The button stays disabled when read-only, when the field is empty or when the address
  // does not validate.
  useEffect(() => {
    setModalData({
      disabled: isReadOnly || !text || !validateEmail(text),
      onClick: async () => {
        // The address is captured before the field is cleared. A refused addition therefore leaves
        // the field empty and the list as it was.
        const email = text;
        setText('');
        setBusy(true);
        // Appends to the list held at that moment, not to the one seen when the handler was
        // registered; this effect does not depend on list, so its own copy could be out of date.
        if (await onAdd(email)) setList((held) => [...held, email]);
        setBusy(false);
      },
    });
  }, [text, isReadOnly, onAdd, setModalData]);

  // Works by index and not by address, since one address may stand in a setting's list twice and
  // only the pressed copy should go there. For a group, isGroup makes withoutRecipient remove by
  // address instead.
  const remove = async (index: number) => {
    const rest = withoutRecipient(list, index, isGroup);
    setBusy(true);
    // The list sent to the service is also the one shown afterwards, so the two cannot differ. For
    // [A, ops, A] in a setting, index 2 sends and then shows [A, ops].
    if (await onDelete(list[index], rest)) setList(rest);
    // A refused delete keeps the address listed, as the service still holds it.
    setBusy(false);
  };

  return (
    <View testID="recipientsList">
      <Header
        view="basic"
        isBottomSheet
        hideBackIcon
        titleText={t('alertsSettings.tableHeaders.emailList')}
      />
      <View style={styles.area}>
        {isBusy ? (
          <ActivityIndicator style={styles.spinner} />
        ) : (
          <>
            {list.map((email, index) => (
              // The same address may stand twice in a setting's list.
              <View key={`${index}-${email}`} style={styles.row}>
                <Text style={styles.text} numberOfLines={1}>
                  {email}
                </Text>
                {isReadOnly ? null : (
                  <Pressable
                    testID={`recipientDelete-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={email}
                    hitSlop={BASIC_HIT_SLOP}
                    onPress={() => void remove(index)}
                  >
                    <Icon
                      name="trash"
                      width={16}
                      height={16}
                      stroke={colors.contentGeneralPrimary}
                    />
                  </Pressable>
                )}
              </View>
            ))}
            {isReadOnly ? null : (
              <TextInput
                testID="recipientInput"
                value={text}
                onChangeText={setText}
                placeholder={t('alertsSettings.emailPlaceholder')}
                placeholderTextColor={colors.contentGeneralSecondary}
                keyboardType="email-address"
                autoCapitalize="none"
                style={styles.input}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The area and the spinner share a minimum height of 150, so a short list does not collapse while
 * a change is running.
 */
const useRecipientStyles = makeStyles((theme) => ({
  area: { minHeight: 150, paddingLeft: 20 },
  spinner: { flex: 1, minHeight: 150 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  text: {
    width: '90%',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  input: {
    height: 48,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.contentGeneralPrimary,
  },
}));
