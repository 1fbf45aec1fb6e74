/**
 * Words the failure and maintenance screens in Russian. maintenanceEmail ends in a space, so a
 * contact put after it does not touch the text.
 */
const refresh = {
  submit: 'Обновить',
  description: 'Пожалуйста, обновите страницу кнопкой ниже.',
  title: 'Упс... Что-то пошло не так.',
  maintenanceTitle: 'Технические работы',
  maintenanceDescription:
    'Сервис kestrova обновляется и получает новые функции. Приносим извинения за неудобства; попробуйте снова через 5–10 минут.',
  maintenanceEmail: 'По любым вопросам пишите нам на ',
};

export default refresh;
