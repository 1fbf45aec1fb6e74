import { service, type PromptButton } from './serviceLink';

export type { PromptButton };

// The update prompts go through the app's own dialog: the platform alert draws nothing on the web.
export function showPrompt(
  title: string,
  text: string,
  buttons: PromptButton[],
  options: { cancelable: boolean },
) {
  service.prompt(title, text, buttons, options);
}
