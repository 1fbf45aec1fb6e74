/**
 * Holds the camera permission instructions by platform and language, and picks the list that suits
 * an account locale. A step is a row of text parts flagged bold or plain, so its key words can be
 * styled apart, while stepText joins the parts into one plain line. The lookup hands out the
 * table's own arrays, not copies, and the English lists are shared by two keys, so changing a
 * returned list would change it for later lookups too.
 */
export type StepPart = { text: string; isBold: boolean };
export type Step = StepPart[];
type Platform = 'ios' | 'android';

const b = (text: string): StepPart => ({ text, isBold: true });
const p = (text: string): StepPart => ({ text, isBold: false });

/**
 * Parts are joined with nothing between them, so blanks and full stops must sit inside a part. In
 * this list some belong to the bold part, as in "Apps " and "Settings.".
 */
export const androidEngPermissions: Step[] = [
  [p('1. Open '), b('Settings.')],
  [p('2. Go to '), b('Apps '), p('or '), b('Applications.')],
  [p('3. Find and select the '), b('Kestrova '), p('app.')],
  [p('4. Tap on '), b('Permissions'), p('.')],
  [p('5. Enable the '), b('Camera '), p('permission.')],
];

/**
 * Unlike the android list, the bold parts here hold the bare words, and blanks and full stops stay
 * in the plain parts.
 */
export const iosEngPermissions: Step[] = [
  [p('1. Open '), b('Settings'), p('.')],
  [p('2. Go to '), b('Apps'), p(' or '), b('Applications'), p('.')],
  [p('3. Find and select the '), b('Kestrova'), p(' app.')],
  [p('4. Tap on '), b('Permissions'), p('.')],
  [p('5. Enable the '), b('Camera'), p(' permission.')],
];

/**
 * Keys are lower case with an underscore, the form the lookup gives a locale before its exact
 * match. List lengths differ: the ios lists have five steps in English and four in the other
 * languages.
 */
export const permissionsTranslates: Record<Platform, Record<string, Step[]>> = {
  android: {
    en_gb: androidEngPermissions,
    en_us: androidEngPermissions,
    de_de: [
      [p('1. Öffnen Sie die '), b('Einstellungen'), p('.')],
      [p('2. Gehen Sie zu '), b('Apps'), p(' oder '), b('Anwendungen'), p('.')],
      [p('3. Suchen und wählen Sie die '), b('Kestrova App'), p('.')],
      [p('4. Tippen Sie auf '), b('Berechtigungen'), p('.')],
      [p('5. Aktivieren Sie die Berechtigung für die '), b('Kamera'), p('.')],
    ],
    ru_ru: [
      [p('1. Откройте '), b('Настройки'), p('.')],
      [p('2. Перейдите в раздел '), b('Приложения'), p('.')],
      [p('3. Найдите и выберите приложение '), b('Kestrova'), p('.')],
      [p('4. Нажмите '), b('Разрешения'), p('.')],
      [p('5. Включите разрешение для '), b('Камеры'), p('.')],
    ],
    tr_tr: [
      [p('1. '), b('Ayarlar'), p('’ı açın.')],
      [p('2. '), b('Uygulamalar'), p(' veya '), b('Uygulamalar ve Bildirimler'), p('’e gidin.')],
      [p('3. Uygulamayı bulun ve seçin.')],
      [p('4. '), b('İzinler'), p('’e dokunun.')],
      [p('5. '), b('Kamera'), p(' iznini etkinleştirin.')],
    ],
    zh: [
      [p('1. 打开'), b('设置'), p('。')],
      [p('2. 前往'), b('应用'), p('或'), b('应用程序'), p('。')],
      [p('3. 找到并选择该应用。')],
      [p('4. 点击'), b('权限'), p('。')],
      [p('5. 启用'), b('相机'), p('权限。启用权限后，请返回应用。')],
    ],
    es_es: [
      [p('1. Abre '), b('Ajustes'), p('.')],
      [p('2. Ve a '), b('Apps'), p(' o '), b('Aplicaciones'), p('.')],
      [p('3. Busca y selecciona la app '), b('Kestrova'), p('.')],
      [p('4. Toca '), b('Permisos'), p('.')],
      [p('5. Activa el permiso de '), b('Cámara'), p('.')],
    ],
    pt_pt: [
      [p('1. Abra '), b('as Definições'), p('.')],
      [p('2. Vá a '), b('Apps'), p(' ou '), b('Aplicações'), p('.')],
      [p('3. Encontre e selecione a app '), b('Kestrova'), p('.')],
      [p('4. Toque em '), b('Permissões'), p('.')],
      [p('5. Ative a permissão '), b('Câmara'), p('.')],
    ],
  },
  ios: {
    en_gb: iosEngPermissions,
    en_us: iosEngPermissions,
    de_de: [
      [p('1. Öffnen Sie die '), b('Einstellungen'), p('.')],
      [p('2. Scrollen Sie nach unten und wählen Sie die '), b('Kestrova App'), p('.')],
      [p('3. Tippen Sie auf '), b('Kamera'), p('.')],
      [p('4. Schalten Sie den Schalter ein, um den Kamerazugriff zu erlauben.')],
    ],
    ru_ru: [
      [p('1. Откройте '), b('Настройки'), p('.')],
      [p('2. Прокрутите вниз и выберите приложение '), b('Kestrova'), p('.')],
      [p('3. Нажмите '), b('Камера'), p('.')],
      [p('4. Включите переключатель.')],
    ],
    tr_tr: [
      [p('1. '), b('Ayarlar'), p('’ı açın.')],
      [p('2. Aşağı kaydırın ve uygulamayı seçin.')],
      [p('3. '), b('Kamera'), p('’ya dokunun.')],
      [p('4. Anahtarı açın.')],
    ],
    zh: [
      [p('1. 打开'), b('设置'), p('。')],
      [p('2. 向下滚动并选择该应用。')],
      [p('3. 点击'), b('相机'), p('。')],
      [p('4. 打开开关。')],
    ],
    es_es: [
      [p('1. Abre '), b('Ajustes'), p('.')],
      [p('2. Desplázate hacia abajo y selecciona la app '), b('Kestrova'), p('.')],
      [p('3. Toca '), b('Cámara'), p('.')],
      [p('4. Activa el interruptor.')],
    ],
    pt_pt: [
      [p('1. Abra '), b('as Definições'), p('.')],
      [p('2. Desça e selecione a app '), b('Kestrova'), p('.')],
      [p('3. Toque em '), b('Câmara'), p('.')],
      [p('4. Ative o interruptor.')],
    ],
  },
};

/** The steps for an account locale; a region without its own table falls back to its language. */
export function permissionStepsFor(platform: string, locale: string | null | undefined): Step[] {
  // A platform other than "ios" reads the android table, so the table is defined for any string.
  const table = permissionsTranslates[platform === 'ios' ? 'ios' : 'android'];
  if (!locale) return [];
  // Brings both spellings of a locale to the key form: "en-US" and "en_US" become "en_us".
  const key = locale.replace(/-/g, '_').toLowerCase();
  if (table[key]) return table[key];
  const language = key.split('_')[0];
  // The first key in table order wins, so "en_au" gets en_gb. The equality test finds a bare key
  // such as zh for "zh_cn", and the underscore in the prefix keeps a language from matching a
  // longer code that starts with the same letters.
  const match = Object.keys(table).find((k) => k === language || k.startsWith(`${language}_`));
  // A language without a table, such as "fr_fr", gives an empty list and not the English steps, so
  // callers must cope with no steps.
  return match ? table[match] : [];
}

export const stepText = (step: Step) => step.map((part) => part.text).join('');
