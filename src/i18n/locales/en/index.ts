import * as sections from './sections';

// The alerts' descriptions are kept in a file of their own but read under the alerts section.
const { alertsDescriptions, ...rest } = sections;
const en = { ...rest, alerts: { ...sections.alerts, descriptions: alertsDescriptions } };

export default en;
