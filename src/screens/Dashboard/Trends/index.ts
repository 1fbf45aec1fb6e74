export { default as TrendsContainer, default as TrendsView } from './TrendsContainer';
