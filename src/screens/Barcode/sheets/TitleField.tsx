import SheetTextInput from '@/components/BottomSheet/SheetTextInput';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import { usableTitle } from '../logic/buyLists';

export type TitleFieldProps = {
  initial?: string;
  onSubmit: (title: string) => void;
  testID: string;
};

// Not translated: the field's hint is the same in every language.
const PLACEHOLDER = 'New Buy List Title';

/** A list title typed in a sheet; a blank one is refused here, so nothing is sent. */
export default function TitleField({ initial = '', onSubmit, testID }: TitleFieldProps) {
  const { styles, common, colors } = useFieldStyles();
  const [text, setText] = useState(initial);
  const [refused, setRefused] = useState(false);

  const submit = () => {
    const title = usableTitle(text);
    if (title === null) {
      setRefused(true);
      return;
    }
    onSubmit(title);
  };

  return (
    <View>
      <SheetTextInput
        testID={testID}
        style={[common.text, styles.field]}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          if (refused) setRefused(false);
        }}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.contentGeneralDisabled}
        returnKeyType="done"
        autoFocus
        onSubmitEditing={submit}
        submitBehavior="submit"
      />
      {refused ? (
        <Text style={[common.text, styles.message]} testID={`${testID}-refused`}>
          {t('signIn.validation.required')}
        </Text>
      ) : null}
    </View>
  );
}

const useFieldStyles = makeStyles((theme) => ({
  field: { height: 56, marginLeft: 8, paddingHorizontal: 12, borderWidth: 0 },
  message: { color: theme.colors.contentNegativePrimary, marginHorizontal: 20, marginBottom: 8 },
}));
