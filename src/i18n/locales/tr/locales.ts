/**
 * Language names, each written in its own language; keys join LocaleTitle_ to the lower-case
 * locale code, as in LocaleTitle_tr_tr.
 */
const locales = {
  LocaleTitle_en_gb: 'English (UK)',
  LocaleTitle_en_us: 'English (US)',
  LocaleTitle_ru_ru: 'Русский (RU)',
  LocaleTitle_tr_tr: 'Türkçe (TR)',
  LocaleTitle_de_de: 'Deutsch (DE)',
  LocaleTitle_zh: '简体中文 (ZH)',
  LocaleTitle_es_es: 'Español (ES)',
};

export default locales;
