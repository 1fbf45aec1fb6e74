/**
 * Words the general-purpose buttons in Russian, independently of sections with their own buttons.
 */
const buttons = {
  save: 'Сохранить',
  apply: 'Применить',
  ok: 'ОК',
  cancel: 'Отмена',
  add: 'Добавить',
  delete: 'Удалить',
};

export default buttons;
