/*
 * Turns one chevron icon a quarter clockwise for left and a quarter the other way for right, so a
 * single drawing serves both directions.
 */
import Icon from '@/components/Icon';

type Props = { direction: 'left' | 'right'; stroke: string };

/** The month arrow every calendar of the app draws. */
export default function CalendarArrow({ direction, stroke }: Props) {
  return (
    <Icon
      name="chevronDown"
      width={16}
      height={16}
      viewBox="0 0 16 16"
      strokeWidth={1}
      stroke={stroke}
      style={{ transform: [{ rotate: direction === 'left' ? '90deg' : '-90deg' }] }}
      testID={`calendarArrow-${direction}`}
    />
  );
}
