import buttons from './buttons';
import campaigns from './campaigns';
import channels from './channels';
import chartConfiguration from './chartConfiguration';
import chartDetailsTable from './chartDetailsTable';
import chooseAccountTheme from './chooseAccountTheme';
import common from './common';
import customRange from './customRange';
import dashboard from './dashboard';
import entriesColumns from './entriesColumns';
import entriesConfig from './entriesConfig';
import errors from './errors';
import filter from './filter';
import marketplaces from './marketplaces';
import oos from './oos';
import orders from './orders';
import periods from './periods';
import products from './products';
import productsInfo from './productsInfo';
import update from './update';
import signIn from './signIn';
import refresh from './refresh';
import kestrova from './kestrova';
import chooseAccount from './chooseAccount';
import chooseAccountSettings from './chooseAccountSettings';
import chooseAccountInfo from './chooseAccountInfo';
import accountInfo from './accountInfo';
import locales from './locales';
import alerts from './alerts';
import alertsDescriptions from './alertsDescriptions';
import alertsSettings from './alertsSettings';
import ppc from './ppc';
import comingSoon from './comingSoon';
import expenses from './expenses';
import planner from './planner';
import barcode from './barcode';
import buyLists from './buyLists';
import editBuyListItem from './editBuyListItem';

// One entry per section; each area adds its own section file and one line here.
const en = {
  locales,
  accountInfo,
  chooseAccountInfo,
  chooseAccountSettings,
  chooseAccount,
  kestrova,
  refresh,
  signIn,
  buttons,
  campaigns,
  channels,
  chartConfiguration,
  chartDetailsTable,
  chooseAccountTheme,
  common,
  customRange,
  dashboard,
  entriesColumns,
  entriesConfig,
  errors,
  filter,
  marketplaces,
  oos,
  orders,
  periods,
  products,
  productsInfo,
  update,
  alerts: { ...alerts, descriptions: alertsDescriptions },
  alertsSettings,
  ppc,
  comingSoon,
  expenses,
  planner,
  barcode,
  buyLists,
  editBuyListItem,
};

export default en;
