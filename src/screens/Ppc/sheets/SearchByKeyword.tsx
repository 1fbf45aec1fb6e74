/*
 * Edits the keyword in a local draft and hands it to the caller only when the sheet's button,
 * configured through the modal data, is pressed. The header's press goes back to the 'filter' view
 * without passing the draft on.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import ValueInput from '@/components/ValueInput';
import { makeStyles } from '@/theme';

export type SearchByKeywordProps = {
  value: string;
  setValue: (text: string) => void;
  setSheetView: (view: string) => void;
};

export default function SearchByKeyword({ value, setValue, setSheetView }: SearchByKeywordProps) {
  const { styles } = useKeywordStyles();
  const { setModalData } = useModal();
  const [text, setText] = useState(value);
  // The button must be set again after a keystroke, because onClick closes over text and an old
  // closure would submit an earlier draft. Typing back to the original value disables it again.
  useEffect(() => {
    setModalData({ onClick: () => setValue(text), disabled: text === value, hideButton: false });
  }, [text, value, setValue, setModalData]);
  return (
    <View>
      <Header
        view="basic"
        title="ppc.modals.searchByKeywords"
        isBottomSheet
        onPress={() => setSheetView('filter')}
      />
      <ValueInput
        testID="ppcKeywordInput"
        value={text}
        onChange={setText}
        wrapperStyle={styles.field}
        inputProps={{ placeholder: 'Search by keyword', autoCorrect: false }}
      />
    </View>
  );
}

const useKeywordStyles = makeStyles(() => ({ field: { height: 40, margin: 20 } }));
