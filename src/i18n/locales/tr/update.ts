/**
 * Texts for two update prompts: available has a cancel button, while immediately has none and adds
 * a text for the update in progress.
 */
const update = {
  immediately: {
    title: 'Update required',
    text: 'The version of the App is no longer supported. Please install the latest version',
    text_updating: 'Updating...',
    btn: 'Update',
  },
  available: {
    title: 'Update available',
    text: 'A new version of the App is available. Do you want to install it now?',
    btn: 'Update',
    btn_cancel: 'Cancel',
  },
};

export default update;
