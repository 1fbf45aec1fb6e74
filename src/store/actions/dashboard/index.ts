// The dashboard's actions: its view, the entries table, the tiles' details, trends and the widget.
export * from './details';
export * from './entries';
export * from './entriesCreators';
export * from './loaders';
export * from './nextPage';
export * from './restoreSettings';
export * from './trends';
export * from './view';
export * from './widgetFigures';
