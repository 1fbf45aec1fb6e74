/**
 * Turkish texts for the reload and maintenance screens. maintenanceEmail ends in a colon and a
 * space, so an address can follow it directly.
 */
const refresh = {
  submit: 'Yenile',
  description: 'Lütfen aşağıdaki düğmeyle sayfayı yenileyin.',
  title: 'Hay aksi... Bir şeyler ters gitti.',
  maintenanceTitle: 'Sistem bakımı',
  maintenanceDescription:
    'kestrova hizmeti yeni özelliklerle güncelleniyor. Verdiğimiz rahatsızlık için özür dileriz; lütfen 5-10 dakika sonra tekrar deneyin.',
  maintenanceEmail: 'Her türlü sorunuz için bize şu adresten ulaşın: ',
};

export default refresh;
