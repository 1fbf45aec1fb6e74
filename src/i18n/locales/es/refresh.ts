/**
 * Spanish texts for the failure and maintenance screens. maintenanceEmail ends in a blank that
 * keeps whatever follows it apart.
 */
const refresh = {
  submit: 'Actualizar',
  description: 'Actualiza la página con el botón de abajo.',
  title: 'Vaya...\nAlgo\nha salido mal.',
  maintenanceTitle: 'Mantenimiento del sistema',
  maintenanceDescription:
    'El servicio kestrova se está actualizando con nuevas funciones. Disculpa las molestias; vuelve a intentarlo en 5 a 10 minutos.',
  maintenanceEmail: 'Si tienes alguna pregunta, escríbenos a ',
};

export default refresh;
