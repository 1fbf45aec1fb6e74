const barcode = {
  modals: {
    addToBuyList: 'Añadir a la lista de compras',
    addProductSuccess: 'El producto se añadió correctamente a la lista de compras.',
    clearHistorySuccess: 'El historial de búsqueda se ha borrado correctamente.',
    clearHistoryError: 'No se pudo borrar el historial de búsqueda. Inténtalo de nuevo.',
  },
};

export default barcode;
