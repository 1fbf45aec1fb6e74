/**
 * English labels for showing and hiding OOS, with a header title.
 */
const oos = {
  header: {
    title: 'Show OOS',
  },
  show: 'Show OOS',
  hide: 'Hide OOS',
};

export default oos;
