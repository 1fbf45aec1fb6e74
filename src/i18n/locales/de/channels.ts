/**
 * Holds the German channel names, including one for both combined.
 */
const channels = {
  header: {
    title: 'Kanäle',
  },
  buttons: {
    save: 'Speichern',
    apply: 'Anwenden',
  },
  FBA: 'FBA',
  FBM: 'FBM',
  FBA_FBM: 'Alle Kanäle',
};

export default channels;
