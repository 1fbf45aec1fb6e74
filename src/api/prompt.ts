import { Alert, type AlertButton } from 'react-native';

export type PromptButton = AlertButton;

// The update prompts' one dialog call, kept apart so it can be replaced where no dialog exists.
export function showPrompt(
  title: string,
  text: string,
  buttons: PromptButton[],
  options: { cancelable: boolean },
) {
  Alert.alert(title, text, buttons, options);
}
