import type { LanguageTable } from '../../keys';
import type { additions } from './additions';
import * as sections from './sections';

// The alerts' descriptions are kept in a file of their own but read under the alerts section.
const { alertsDescriptions, ...rest } = sections;
const es = { ...rest, alerts: { ...sections.alerts, descriptions: alertsDescriptions } };

export default es satisfies LanguageTable<typeof es, (typeof additions)[number]>;
