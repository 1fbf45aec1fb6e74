export { default as TrendsContainer, default as TrendsView } from './TrendsContainer';
export {
  getTrendsParameters,
  initTrendsParam,
  setTrendsParam,
  setTrendsSorting,
} from './trendsActions';
