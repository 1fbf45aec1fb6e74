/*
 * Draws a clock that ticks each second, with the date in the locale's format. The time is worked
 * out from the offset alone; the zone name is only printed beside it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import dayjs from '@/utils/dayjs';
import { getDateStringFormatOnLOcale } from '@/utils/formatting';
import { useStyles } from '@/theme';

export type Props = { timezone?: string | null; timezoneOffsetHours?: number | string | null };

// "" and missing offsets count as UTC; fractions are minutes (5.5 is 5:30).
export function zonedNow(now: number, offsetHours: Props['timezoneOffsetHours']) {
  const offset = Number(offsetHours) || 0;
  // 5.5 gives 330 minutes and -3.5 gives -210. The result is a shifted UTC value: right for
  // formatting, but not the real instant.
  return dayjs.utc(now).add(Math.round(offset * 60), 'minute');
}

export default function DisplayTime({ timezone, timezoneOffsetHours }: Props) {
  const { common } = useStyles();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Reads the clock anew on each tick instead of adding a second, so late ticks do not build up
    // an error.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const time = zonedNow(now, timezoneOffsetHours);
  return (
    <View testID="account-clock">
      <Text style={[common.text, common.opacity06]}>
        {time.format(getDateStringFormatOnLOcale())}
      </Text>
      <Text style={[common.text, styles.time]}>
        {time.format('HH:mm:ss')} {timezone ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ time: { fontSize: 15 } });
