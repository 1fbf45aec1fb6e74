export { widgetTokenStore } from './memoryModules';
