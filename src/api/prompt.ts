import { showDialog, type DialogButton } from '@/components/AppDialog/dialogQueue';

export type PromptButton = DialogButton;

// The update prompts go through the app's own dialog: the platform alert draws nothing on the web.
export function showPrompt(
  title: string,
  text: string,
  buttons: PromptButton[],
  options: { cancelable: boolean },
) {
  void showDialog({
    title,
    message: text,
    buttons,
    cancelable: options.cancelable,
    testID: 'updatePrompt',
  });
}
