import chooseAccountTheme from './chooseAccountTheme';
import dashboard from './dashboard';
import errors from './errors';
import filter from './filter';
import marketplaces from './marketplaces';
import periods from './periods';
import productsInfo from './productsInfo';
import update from './update';

// One entry per section; each area adds its own section file and one line here.
const es = {
  chooseAccountTheme,
  dashboard,
  errors,
  filter,
  marketplaces,
  periods,
  productsInfo,
  update,
};

export default es;
