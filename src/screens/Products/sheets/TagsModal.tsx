/*
 * Lets the user tick and add tags on a bottom sheet whose main button belongs to the modal around
 * it. Three local states drive it: the rows shown, the ticked tags and the typed text. After a
 * change to one of them an effect works out the footer again and hands the modal a fresh title,
 * handler and disabled flag. In 'add' mode the button turns the text into a row; otherwise it
 * passes the ticked tags to onSubmit and closes. Closing the sheet earlier drops the edits.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet/ModalContext';
import SheetTextInput from '@/components/BottomSheet/SheetTextInput';
import CheckboxRow from '@/components/CheckboxRow';
import { useIsDemo, useKeyboard } from '@/components/hooks';
import { SheetCloseButton, SheetTitleRow } from '@/components/SheetHeader';
import TitleComponent from '@/components/TitleComponent';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { showDemoToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import { isAndroid } from '@/app/constants';
import { getAndroidOffset } from '@/utils/tools';

import { tagsFooter, toggleTag } from '../logic/tags';

export type TagsModalProps = { tags: string[]; onSubmit: (tags: string[]) => void };

/** Chooses a product's tags; the costs editor saves them with the product. */
export default function TagsModal({ tags, onSubmit }: TagsModalProps) {
  const dispatch = useAppDispatch();
  const { styles, colors } = useTagsStyles();
  const { setModalData, closeModal, isFull } = useModal();
  const isDemo = useIsDemo();
  const keyboard = useKeyboard();
  const insets = useSafeAreaInsets();
  // Rows and ticks are separate copies, so an unticked tag stays listed and can be ticked again,
  // while the tags prop still reaches tagsFooter as it was.
  const [rows, setRows] = useState<string[]>(() => [...tags]);
  const [chosen, setChosen] = useState<string[]>(() => [...tags]);
  const [text, setText] = useState('');

  useEffect(() => {
    const footer = tagsFooter(text, rows, chosen, tags);
    const add = () => {
      // Only the rows grow here: a new tag shows unticked until pressed, unless the same text is
      // already among the chosen ones.
      setRows((held) => [...held, text]);
      setText('');
    };
    const apply = () => {
      // Only an exact false lets the choice through; true or an undefined flag ends at the demo
      // toast, without onSubmit.
      if (isDemo !== false) {
        dispatch(showDemoToast(closeModal));
        return;
      }
      onSubmit(chosen);
      closeModal();
    };
    setModalData({
      floatButton: true,
      title: t(`productsInfo.modals.tags.buttons.${footer.mode}`),
      onClick: footer.mode === 'add' ? add : apply,
      disabled: footer.disabled,
    });
    // The footer follows the typed text, the rows and the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, rows, chosen, isDemo]);

  // On Android the keyboard would cover the list when the sheet opens or changes height.
  useEffect(() => {
    if (isAndroid) Keyboard.dismiss();
  }, [isFull]);

  // With a keyboard of 300, Android adds 300 on a full sheet and 150 plus the offset on a partial
  // one. Elsewhere the bottom inset is taken off: 336 with an inset of 34 leaves 302, and a closed
  // keyboard gives 0, not a negative height.
  const spacer = isAndroid
    ? keyboard === 0
      ? 0
      : isFull
        ? keyboard
        : keyboard / 2 + getAndroidOffset(32)
    : Math.max(0, keyboard - insets.bottom);

  return (
    <View style={styles.page} testID="tagsModal">
      <SheetTitleRow tall>
        <TitleComponent componentName="productsInfo.modals.tags" />
        <SheetCloseButton onPress={closeModal} style={styles.close} testID="tagsModal-close" />
      </SheetTitleRow>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {rows.map((tag, index) => (
          <CheckboxRow
            key={`${tag}-${index}`}
            testID={`tagRow-${index}`}
            title={tag}
            isActive={chosen.includes(tag)}
            onPress={() => setChosen((held) => toggleTag(held, tag))}
          />
        ))}
        <SheetTextInput
          testID="tagsModal-input"
          value={text}
          onChangeText={setText}
          placeholder={t('productsInfo.modals.tags.placeholder')}
          placeholderTextColor={colors.contentGeneralDisabled}
          style={styles.input}
        />
      </ScrollView>
      <View style={{ height: spacer }} />
    </View>
  );
}

const useTagsStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  close: { height: 64 },
  list: { marginLeft: 20 },
  input: {
    height: 48,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.contentGeneralPrimary,
  },
}));
