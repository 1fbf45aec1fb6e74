/**
 * English captions for common actions such as saving and cancelling.
 */
const buttons = {
  save: 'Save',
  apply: 'Apply',
  ok: 'OK',
  cancel: 'Cancel',
  add: 'Add',
  delete: 'Delete',
};

export default buttons;
