/*
 * Leads back from a developer endpoint to the configured one. The button renders nothing while the
 * stored backend URL equals the configured one; otherwise a press resets the endpoint and then
 * hands control to the caller through onDone.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { backend, SERVICE_ORIGIN } from '@/app/config';
import { resetToDefaultEndpoint, useGraphqlClient } from '@/api/GraphqlClientProvider';
import Icon from '@/components/Icon';
import { useAppSelector } from '@/store/hooks';

type Props = { width: number; onDone: () => void };

/** Shown only while a developer endpoint is in use: it may be the one that fails. */
export default function DefaultServiceButton({ width, onDone }: Props) {
  const backendURL = useAppSelector((state) => state.Other.backendURL);
  const setters = useGraphqlClient();
  // This return stays below the hooks, because React needs the same hooks to run on each render.
  if (backendURL === backend) return null;

  const onPress = async () => {
    // Awaited so that onDone starts after the reset; if the reset rejects, onDone is not called.
    await resetToDefaultEndpoint(setters);
    onDone();
  };

  return (
    <Pressable
      style={[styles.button, { width }]}
      onPress={onPress}
      testID="backend-error-default-service"
      accessibilityRole="button"
    >
      <Icon name="refreshCcw" width={16} height={16} stroke="white" />
      <Text style={styles.text}>{new URL(SERVICE_ORIGIN).host}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderWidth: 1,
    borderColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  text: { color: 'white', fontSize: 16 },
});
