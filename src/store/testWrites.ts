import AsyncStorage from '@react-native-async-storage/async-storage';

// The storage writes the reducers have started since the last mock reset, as [key, text].
export function storedWrites(): [string, string][] {
  return (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key, value]) => [key, value]);
}
