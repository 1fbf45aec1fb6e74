/**
 * Words the OOS switch in Russian, one label per direction.
 */
const oos = {
  header: {
    title: 'Показать OOS',
  },
  show: 'Показать OOS',
  hide: 'Скрыть OOS',
};

export default oos;
