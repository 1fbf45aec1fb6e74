/**
 * German texts for periods: a header, labels and button captions.
 */
const periods = {
  header: {
    title: 'Zeiträume',
  },
  buttons: {
    save: 'Speichern',
    apply: 'Anwenden',
  },
  default: 'Alle Produkte',
  period: 'Zeitraum',
};

export default periods;
