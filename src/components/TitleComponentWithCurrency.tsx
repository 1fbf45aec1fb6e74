import { useAppSelector } from '@/store/hooks';

import { TitleText, type TitleComponentProps } from './TitleComponent';

// Redraws on a currency change too, for headers whose titles carry money context.
export default function TitleComponentWithCurrency(props: TitleComponentProps) {
  const locale = useAppSelector((state) => state.Period.locale);
  useAppSelector((state) => state.Period.currency);
  return <TitleText {...props} locale={locale} />;
}
