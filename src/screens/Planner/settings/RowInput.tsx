/*
 * Lays out one row shared by the settings tabs and passes its value straight to `ValueInput`. It
 * holds no state, so the text shown changes only when the parent supplies a new `value`.
 */
import { Text, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import InfoIconModal from '@/components/InfoIconModal';
import ValueInput from '@/components/ValueInput';
import { makeStyles } from '@/theme';

export type RowInputProps = {
  /**
   * Already translated text, kept to one line when drawn.
   */
  label: string;
  /**
   * A translation key, not text, handed to `InfoIconModal` as its title. Without it the icon is
   * left out.
   */
  tooltipKey?: string;
  type?: 'number' | 'percentage';
  /**
   * A missing value is passed on as an empty string, so `ValueInput` gets a string on each render.
   */
  value?: string;
  /**
   * Receives the text from the input; cleaning it is the caller's job.
   */
  setValue?: (text: string) => void;
  inputProps?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * For the last row of a group, where no line should follow.
   */
  removeBorder?: boolean;
  /**
   * Leaves only the title line, tooltip included; the input isn't mounted at all.
   */
  hideInput?: boolean;
  testID?: string;
};

/** A labelled settings row: the title with its tooltip, then the input. */
export default function RowInput(props: RowInputProps) {
  const { styles } = useRowStyles();
  return (
    <View style={[styles.row, !props.removeBorder && styles.border]}>
      <View style={styles.titleLine}>
        <Text style={styles.label} numberOfLines={1}>
          {props.label}
        </Text>
        {props.tooltipKey ? (
          <InfoIconModal
            title={props.tooltipKey}
            testID={`tooltip-${props.testID ?? props.tooltipKey}`}
          />
        ) : null}
      </View>
      {props.hideInput ? null : (
        <ValueInput
          type={props.type}
          value={props.value ?? ''}
          onChange={props.setValue}
          inputProps={props.inputProps}
          inputStyle={props.inputStyle}
          wrapperStyle={styles.input}
          testID={props.testID}
        />
      )}
    </View>
  );
}

/**
 * The label's `flex: 1` lets it take the spare width and shorten a long title, so the icon keeps
 * its place at the end of the line.
 */
const useRowStyles = makeStyles((theme) => ({
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: {
    flex: 1,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    lineHeight: 24,
    color: theme.colors.contentGeneralPrimary,
  },
  input: { height: 48 },
}));
