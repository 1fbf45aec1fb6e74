/**
 * Turkish captions for general actions, held as flat keys without subsections.
 */
const buttons = {
  save: 'Kaydet',
  apply: 'Uygula',
  ok: 'Tamam',
  cancel: 'İptal',
  add: 'Ekle',
  delete: 'Sil',
};

export default buttons;
