export { widgetModules } from './memoryModules';
