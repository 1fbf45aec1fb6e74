import SheetTextInput from '@/components/BottomSheet/SheetTextInput';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import { usableTitle } from '../logic/buyLists';

export type TitleFieldProps = {
  initial?: string;
  onSubmit: (title: string) => void;
  /** Called on every typed change, e.g. to drop a message about the last submit. */
  onEdit?: () => void;
  testID: string;
  /** A submit is on its way: the field waits for its answer. */
  busy?: boolean;
  error?: string | null;
  /** Shown as a button beside the field, for keyboards without a done key (the web). */
  buttonText?: string;
};

// Not translated: the field's hint is the same in every language.
const PLACEHOLDER = 'New Buy List Title';

/** A list title typed in a sheet; a blank one is refused here, so nothing is sent. */
export default function TitleField({
  initial = '',
  onSubmit,
  onEdit,
  testID,
  busy = false,
  error = null,
  buttonText,
}: TitleFieldProps) {
  const { styles, common, colors } = useFieldStyles();
  const [text, setText] = useState(initial);
  const [refused, setRefused] = useState(false);

  const submit = () => {
    if (busy) return;
    const title = usableTitle(text);
    if (title === null) {
      setRefused(true);
      return;
    }
    onSubmit(title);
  };

  return (
    <View>
      <View style={styles.row}>
        <SheetTextInput
          testID={testID}
          style={[common.text, styles.field]}
          value={text}
          editable={!busy}
          onChangeText={(typed) => {
            setText(typed);
            if (refused) setRefused(false);
            onEdit?.();
          }}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.contentGeneralDisabled}
          returnKeyType="done"
          autoFocus
          onSubmitEditing={submit}
          submitBehavior="submit"
        />
        {busy ? (
          <ActivityIndicator
            style={styles.side}
            color={colors.actionPrimaryNormal}
            testID={`${testID}-busy`}
          />
        ) : buttonText ? (
          <Pressable
            style={styles.side}
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            testID={`${testID}-submit`}
          >
            <Text style={[common.text, common.textActionNormal]}>{buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
      {refused ? (
        <Text style={[common.text, styles.message]} testID={`${testID}-refused`}>
          {t('signIn.validation.required')}
        </Text>
      ) : error ? (
        <Text style={[common.text, styles.message]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const useFieldStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 56, marginLeft: 8, paddingHorizontal: 12, borderWidth: 0 },
  side: { paddingHorizontal: 20, height: 56, justifyContent: 'center' },
  message: { color: theme.colors.contentNegativePrimary, marginHorizontal: 20, marginBottom: 8 },
}));
