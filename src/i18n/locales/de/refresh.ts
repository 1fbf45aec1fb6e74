const refresh = {
  submit: 'Aktualisieren',
  description: 'Bitte aktualisiere die Seite mit der Schaltfläche unten.',
  title: 'Hoppla... Etwas ist schiefgelaufen.',
  maintenanceTitle: 'Systemwartung',
  maintenanceDescription:
    'Der Dienst kestrova wird gerade um neue Funktionen erweitert. Wir entschuldigen uns für die Unannehmlichkeiten; bitte versuche es in 5 bis 10 Minuten erneut.',
  maintenanceEmail: 'Bei Fragen erreichst du uns unter ',
};

export default refresh;
