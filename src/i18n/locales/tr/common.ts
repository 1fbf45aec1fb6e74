/**
 * Turkish range labels, worded as the nouns "start" and "end", so they stand alone as labels
 * rather than inside a sentence.
 */
const common = {
  from: 'Başlangıç',
  to: 'Bitiş',
};

export default common;
