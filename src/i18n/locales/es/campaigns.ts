/**
 * Spanish texts for choosing campaigns; `campaigns` is an ICU plural that includes its number, so
 * 1 gives '1 campaña' and 5 gives '5 campañas'.
 */
const campaigns = {
  header: {
    title: 'Campañas',
  },
  selected: 'Seleccionadas',
  selectAll: 'Todos los resultados de búsqueda',
  exclude: {
    prefix: 'excepto',
    postfix: 'campaña(s)',
  },
  campaigns: '{count, plural, one {# campaña} other {# campañas}}',
  default: 'Todas las campañas',
  Paused: 'En pausa',
  Active: 'Activa',
  Inactive: 'Inactiva',
};

export default campaigns;
