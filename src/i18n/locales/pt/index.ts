import type { LanguageTable } from '../../keys';
import type { additions } from './additions';
import * as sections from './sections';

// The alerts' descriptions are kept in a file of their own but read under the alerts section.
const { alertsDescriptions, ...rest } = sections;
const pt = { ...rest, alerts: { ...sections.alerts, descriptions: alertsDescriptions } };

export default pt satisfies LanguageTable<typeof pt, (typeof additions)[number]>;
