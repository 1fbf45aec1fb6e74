/*
 * Shows a multiline comment field in a bottom sheet and submits the text from the sheet's own
 * button. The typed text lives in local state, and each edit registers a fresh click handler with
 * the sheet through setModalData.
 */
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import { t } from '@/i18n';
import { fonts, legacyColors, makeStyles } from '@/theme';

export type AddCommentModalProps = {
  value: string;
  editable: boolean;
  onSubmit?: (text: string) => void;
};

/** Edits one alert's comment; the text goes back exactly as typed, an empty one too. */
export default function AddCommentModal({ value, editable, onSubmit }: AddCommentModalProps) {
  const { styles } = useCommentStyles();
  const { setModalData } = useModal();
  // The prop only seeds the field on mount; a later change of value does not replace what is being
  // typed.
  const [text, setText] = useState(value ?? '');

  // The handler closes over text, so it must be registered again after each edit, or the button
  // would submit earlier text. Nothing here closes the sheet after a submit.
  useEffect(() => {
    setModalData({ onClick: () => onSubmit?.(text) });
  }, [text, onSubmit, setModalData]);

  return (
    <View testID="addCommentModal">
      <Header
        view="basic"
        isBottomSheet
        title="alerts.modals.comment"
        backButtonDisabled
        hideBackIcon
      />
      <View style={styles.box}>
        <TextInput
          testID="alertCommentInput"
          multiline
          numberOfLines={5}
          editable={editable}
          value={text}
          onChangeText={setText}
          placeholder={t('alerts.modals.comment.commentPlaceholder')}
          placeholderTextColor={legacyColors.oldGray}
          style={styles.input}
          textAlignVertical="top"
        />
      </View>
    </View>
  );
}

const useCommentStyles = makeStyles((theme) => ({
  box: { paddingVertical: 16, paddingHorizontal: 20 },
  input: {
    height: 80,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.black,
    paddingTop: 0,
    paddingBottom: 0,
  },
}));
