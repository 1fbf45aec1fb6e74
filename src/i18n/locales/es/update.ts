/**
 * Spanish texts for app updates. The required update has a progress text and no cancel label; the
 * optional one can be declined.
 */
const update = {
  immediately: {
    title: 'Actualización obligatoria',
    text: 'Esta versión de la aplicación ya no es compatible. Instala la versión más reciente',
    text_updating: 'Actualizando...',
    btn: 'Actualizar',
  },
  available: {
    title: 'Actualización disponible',
    text: 'Hay una nueva versión de la aplicación. ¿Quieres instalarla ahora?',
    btn: 'Actualizar',
    btn_cancel: 'Cancelar',
  },
};

export default update;
