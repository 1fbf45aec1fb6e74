import { Text, type StyleProp, type TextStyle } from 'react-native';

import { isIOS } from '@/app/constants';

export type AdaptiveFontSizeProps = {
  children: string;
  width: number;
  fontSize: number;
  /** Counted instead of the characters when the text is made of pieces (label, blank, amount). */
  pieces?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The size a one-line text takes to fit `width`: never above the base size. */
export function adaptiveFontSize(text: string, width: number, fontSize: number, pieces?: number) {
  const count = pieces ?? text.length;
  if (!count) return fontSize;
  return Math.min(fontSize, Math.floor((1.7 * width) / count));
}

/** One line that shrinks to fit its width. */
export function AdaptiveFontSize({
  children,
  width,
  fontSize,
  pieces,
  style,
  testID,
}: AdaptiveFontSizeProps) {
  if (isIOS) {
    return (
      <Text
        testID={testID}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        maxFontSizeMultiplier={14}
        style={[style, { fontSize, width }]}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={[style, { fontSize: adaptiveFontSize(children, width, fontSize, pieces), width }]}
    >
      {children}
    </Text>
  );
}

export default AdaptiveFontSize;
