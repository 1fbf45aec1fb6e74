/**
 * German texts for two update prompts: `immediately` for an app version that is no longer
 * supported, without a cancel caption, and `available` for an optional update, with one.
 */
const update = {
  immediately: {
    title: 'Update erforderlich',
    text: 'Diese Version der App wird nicht mehr unterstützt. Bitte installieren Sie die neueste Version',
    text_updating: 'Updating...',
    btn: 'Update',
  },
  available: {
    title: 'Update verfügbar',
    text: 'Eine neue Version der App ist verfügbar. Möchten Sie sie jetzt installieren?',
    btn: 'Update',
    btn_cancel: 'Cancel',
  },
};

export default update;
