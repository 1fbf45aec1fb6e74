export { default } from './configuration/ConfigurationContainer';
