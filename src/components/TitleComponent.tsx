import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { i18n, tDynamic, type TextSection } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { fonts, useStyles } from '@/theme';

export type TitleComponentProps = {
  /** Translation section whose "header.title" is shown. */
  componentName?: TextSection;
  /** Ready text that wins over the section's title. */
  text?: string;
  style?: StyleProp<TextStyle>;
};

export function TitleText({
  componentName,
  text,
  style,
  locale,
}: TitleComponentProps & { locale: string }) {
  const { common } = useStyles();
  // Until the user's language is known a title would flash in the wrong one.
  if (!locale && !i18n.locale) return null;
  const title = text || (componentName ? tDynamic(componentName, 'header.title') : '');
  return (
    <Text style={[common.text, styles.title, style]} numberOfLines={1}>
      {title}
    </Text>
  );
}

export default function TitleComponent(props: TitleComponentProps) {
  const locale = useAppSelector((state) => state.Period.locale);
  return <TitleText {...props} locale={locale} />;
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 18, lineHeight: 24, marginLeft: 0 },
});
