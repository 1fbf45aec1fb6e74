/*
 * Gathers the Chinese section tables into the single object that texts are looked up in. The
 * property name given to a section here is the first part of its lookup path: in
 * 'ppc.columns.cpc', ppc is the property and the rest is found inside that table. Sections go in
 * under their import names, except alertsDescriptions, which is nested as alerts.descriptions. It
 * is written after the spread of alerts, so it replaces a descriptions key that alerts itself may
 * hold; reversing the two would let that key win.
 */
import buttons from './buttons';
import campaigns from './campaigns';
import channels from './channels';
import chartConfiguration from './chartConfiguration';
import chartDetailsTable from './chartDetailsTable';
import chooseAccountTheme from './chooseAccountTheme';
import common from './common';
import customRange from './customRange';
import dashboard from './dashboard';
import entriesConfig from './entriesConfig';
import errors from './errors';
import filter from './filter';
import marketplaces from './marketplaces';
import oos from './oos';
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

// One entry per section; each area adds its own section file and one line here.
const zh = {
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
  entriesConfig,
  errors,
  filter,
  marketplaces,
  oos,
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
};

/**
 * The sections are imported statically, so loading this module loads the whole Chinese table at
 * once.
 */
export default zh;
