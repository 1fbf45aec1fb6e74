import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { makeStyles, useStyles } from '@/theme';

type Props = {
  title: string;
  isChosen: boolean;
  onPress: () => void;
  // The channel rows take the theme's blue, the marketplace rows the fixed one.
  chosenTextStyle: 'textActive' | 'colorBlue';
  testID?: string;
};

/** A 49-high row of a single-choice picker page with a check mark slot at its left. */
export default function ChoiceRow({ title, isChosen, onPress, chosenTextStyle, testID }: Props) {
  const { styles } = useChoiceStyles();
  const { common, colors } = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected: isChosen }}
    >
      <View style={styles.check}>
        {isChosen ? (
          <Icon name="checkmark" width={18} height={18} fill={colors.actionPrimaryNormal} />
        ) : null}
      </View>
      <Text style={[common.text, styles.title, isChosen && common[chosenTextStyle]]}>{title}</Text>
    </Pressable>
  );
}

const useChoiceStyles = makeStyles((theme) => ({
  row: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  check: { width: 45, alignItems: 'center' },
  title: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 20 },
}));
