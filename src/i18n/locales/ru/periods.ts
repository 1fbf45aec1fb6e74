/**
 * Words the period picker in Russian, with save and apply buttons.
 */
const periods = {
  header: {
    title: 'Периоды',
  },
  buttons: {
    save: 'Сохранить',
    apply: 'Применить',
  },
  default: 'Все товары',
};

export default periods;
