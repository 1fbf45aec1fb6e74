/**
 * Names the selectable languages in Portuguese, keyed by lower-case locale tag; LocaleTitle_zh has
 * no region and shows Chinese characters.
 */
const locales = {
  LocaleTitle_en_gb: 'Inglês (Reino Unido)',
  LocaleTitle_en_us: 'Inglês (EUA)',
  LocaleTitle_ru_ru: 'Russo (RU)',
  LocaleTitle_tr_tr: 'Turco (TR)',
  LocaleTitle_de_de: 'Alemão (DE)',
  LocaleTitle_zh: '简体中文 (ZH)',
  LocaleTitle_es_es: 'Espanhol (ES)',
  LocaleTitle_pt_pt: 'Português (PT)',
};

export default locales;
