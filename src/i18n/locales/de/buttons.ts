/**
 * Holds German labels for general buttons such as save and cancel.
 */
const buttons = {
  save: 'Speichern',
  apply: 'Anwenden',
  ok: 'OK',
  cancel: 'Abbrechen',
  add: 'Hinzufügen',
  delete: 'Löschen',
};

export default buttons;
