/**
 * Labels the sales channels in Russian; FBA_FBM covers both channels together.
 */
const channels = {
  header: {
    title: 'Каналы',
  },
  buttons: {
    save: 'Сохранить',
    apply: 'Применить',
  },
  FBA: 'FBA',
  FBM: 'FBM',
  FBA_FBM: 'Все каналы',
};

export default channels;
