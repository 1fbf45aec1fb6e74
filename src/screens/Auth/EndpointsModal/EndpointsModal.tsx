/*
 * Switches the app to another backend in two steps: a password is sent to fetch the list of
 * endpoints, then the picked one is stored and put to use. Both steps run through the same submit
 * function, which is registered as the sheet's footer action and branches on the current step.
 * Failures in either step lead back to the password.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isAllowedEndpoint, updateGraphqlClient, useGraphqlClient } from '@/api';
import { Endpoints } from '@/api/documents';
import { useModal } from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { switchBackendURL } from '@/store/slices/other';
import { showToast } from '@/store/slices/toast';
import { useStyles } from '@/theme';
import { setItem } from '@/utils/storage';

import InputText from '../components/InputText';

// Only addresses the app would trust at start are offered and applied.
export const usableEndpoints = (list: unknown) =>
  (Array.isArray(list) ? list : []).filter(isAllowedEndpoint);

export default function EndpointsModal() {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const { colors, common } = useStyles();
  const { setModalData, closeModal } = useModal();
  const { setGraphqlClient, setDevMode } = useGraphqlClient();
  const backendURL = useAppSelector((s) => s.Other.backendURL);
  const [step, setStep] = useState<'password' | 'list'>('password');
  const [password, setPassword] = useState('');
  // Starts at the backend in use, so that row is ticked when the list contains it.
  const [selected, setSelected] = useState(backendURL);
  // Null means the list is still loading and shows the spinner; an empty array means the answer
  // held no usable endpoint and shows an empty list.
  const [endpoints, setEndpoints] = useState<string[] | null>(null);

  // Clears the typed password, which also disables the footer button until something is entered
  // again.
  const refusePassword = () => {
    dispatch(showToast(t('errors.default')));
    setPassword('');
    setStep('password');
  };

  const submit = async () => {
    try {
      if (step === 'password') {
        // Drops a list from an earlier attempt before changing step, so the spinner shows instead
        // of old entries.
        setEndpoints(null);
        setStep('list');
        let result;
        try {
          // Goes past the cache, so the server checks the password on each attempt.
          result = await client.query<{ endpoints: string[] }>({
            query: Endpoints,
            variables: { password },
            fetchPolicy: 'network-only',
          });
        } catch {
          // A refused password comes back as a thrown service error: the same as an error answer.
          refusePassword();
          return;
        }
        // Covers answers that arrive without throwing but carry an error or no data; they end the
        // same way as a thrown one.
        if (result.error || !result.data) {
          refusePassword();
          return;
        }
        setEndpoints(usableEndpoints(result.data.endpoints));
        return;
      }
      // The selection begins as the stored backend and may not come from the filtered list, so it
      // is checked again here. The throw lands in the outer catch.
      if (!isAllowedEndpoint(selected)) throw new Error('endpoint not allowed');
      // Both writes first: the client and plain requests then switch together, or neither does.
      await setItem('backend', selected);
      await setItem('devMode', 'true');
      // From here on the change is live: the store's address, the dev mode flag and the GraphQL
      // client are all updated before the sheet closes.
      dispatch(switchBackendURL(selected));
      setDevMode(true);
      setGraphqlClient(updateGraphqlClient(selected));
      closeModal();
    } catch {
      // Reached when the endpoint is refused or a storage write fails. The password is kept, so
      // the list can be requested again without retyping.
      setStep('password');
    }
  };

  useEffect(() => {
    // The submit function sees the state of the render that created it. If it were not registered
    // again after the step changes, the footer would repeat the password request instead of
    // applying the selection.
    setModalData({ onClick: submit, disabled: !password });
    // The footer must always run the latest state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [password, selected, step, endpoints]);

  if (step === 'password') {
    return (
      <View style={styles.wrap} testID="endpoints-password">
        <InputText
          placeholder="password"
          iconName="lock"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          textColor="gray"
          tintColor="gray"
          baseColor="gray"
          iconColor="gray"
          testID="endpoints-password-input"
        />
      </View>
    );
  }
  if (!endpoints) return <ActivityIndicator style={styles.wrap} />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="endpoints-list">
      {endpoints.map((endpoint, index) => {
        const isSelected = endpoint === selected;
        return (
          <Pressable
            key={index}
            style={[styles.row, common.borderLight]}
            onPress={() => setSelected(endpoint)}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
          >
            <View style={styles.check}>
              {isSelected ? (
                <Icon name="checkmark" width={18} height={18} stroke={colors.actionPrimaryNormal} />
              ) : null}
            </View>
            <Text style={[common.text, isSelected && common.textActionNormal]}>{endpoint}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { padding: 16 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  check: { width: 45, alignItems: 'center' },
});
