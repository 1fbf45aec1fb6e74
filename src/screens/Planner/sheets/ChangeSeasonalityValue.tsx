/*
 * Lets the user type one coefficient inside a bottom sheet. The save button belongs to the sheet,
 * not to this component, so an effect hands the sheet a new click handler whenever the text
 * changes. Typed text is checked on entry and turned into a number only on submit.
 */
import SheetTextInput from '@/components/BottomSheet/SheetTextInput';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import { makeStyles, typography } from '@/theme';

import { acceptsCoefficient, coefficientOf } from '../logic/seasonality';

export type ChangeSeasonalityValueProps = {
  /** The month whose coefficient the sheet edits, as the seller reads it. */
  title: string;
  /**
   * Read once to fill the input; a later change of this prop doesn't replace the typed text.
   */
  value: number;
  editable: boolean;
  onSubmit: (value: number) => void;
};

/** One month's coefficient, typed; the sheet's button saves it. */
export default function ChangeSeasonalityValue({
  title,
  value,
  editable,
  onSubmit,
}: ChangeSeasonalityValueProps) {
  const { styles, colors } = useValueStyles();
  const { setModalData } = useModal();
  // Kept as text because half-typed input may have no exact number form: turning '1.' into a
  // number and back would drop the point.
  const [text, setText] = useState(String(value));
  useEffect(() => {
    // The handler closes over `text`, so it must be registered again after each change; otherwise
    // the button would submit an older entry. Pass a stable `onSubmit`, since a new function on
    // each render reruns the effect each time.
    setModalData({ onClick: () => onSubmit(coefficientOf(text)) });
  }, [text, onSubmit, setModalData]);
  // Text that `acceptsCoefficient` refuses never reaches the state, so the controlled input keeps
  // its last accepted value.
  return (
    <View style={styles.box}>
      <Text style={styles.title} testID="seasonalityValue-title">
        {title}
      </Text>
      <SheetTextInput
        value={text}
        editable={editable}
        keyboardType="numeric"
        placeholder="0"
        placeholderTextColor={colors.contentGeneralDisabled}
        onChangeText={(next) => acceptsCoefficient(next) && setText(next)}
        style={styles.input}
        testID="seasonalityValue"
      />
    </View>
  );
}

const useValueStyles = makeStyles((theme) => ({
  box: { paddingHorizontal: 20 },
  title: {
    ...typography.bodyBold,
    color: theme.colors.contentGeneralPrimary,
    marginBottom: 12,
  },
  input: {
    height: 48,
    paddingLeft: 20,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.borderGeneralLight,
  },
}));
