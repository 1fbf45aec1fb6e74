/**
 * German texts for the failure screen and the maintenance notice. `maintenanceEmail` ends in a
 * space so that a contact can follow it directly.
 */
const refresh = {
  submit: 'Aktualisieren',
  description: 'Bitte aktualisieren Sie die Seite mit der Schaltfläche unten.',
  title: 'Hoppla... Etwas ist schiefgelaufen.',
  maintenanceTitle: 'Systemwartung',
  maintenanceDescription:
    'Der Dienst kestrova wird gerade um neue Funktionen erweitert. Wir entschuldigen uns für die Unannehmlichkeiten; bitte versuchen Sie es in 5 bis 10 Minuten erneut.',
  maintenanceEmail: 'Bei Fragen erreichen Sie uns unter ',
};

export default refresh;
