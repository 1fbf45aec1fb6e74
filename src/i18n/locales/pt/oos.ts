/**
 * Words the OOS switch in Portuguese, one label per direction.
 */
const oos = {
  header: {
    title: 'Mostrar OOS',
  },
  show: 'Mostrar OOS',
  hide: 'Ocultar OOS',
};

export default oos;
