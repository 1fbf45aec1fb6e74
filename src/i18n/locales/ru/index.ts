import type { LanguageTable } from '../../keys';
import type { additions } from './additions';
import * as sections from './sections';

// The alerts' descriptions are kept in a file of their own but read under the alerts section.
const { alertsDescriptions, ...rest } = sections;
const ru = { ...rest, alerts: { ...sections.alerts, descriptions: alertsDescriptions } };

export default ru satisfies LanguageTable<typeof ru, (typeof additions)[number]>;
