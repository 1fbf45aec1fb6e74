/**
 * English texts for the failure screen and the maintenance notice. The newlines in `title` split
 * it into three lines, and `maintenanceEmail` ends in a space so that a contact can follow.
 */
const refresh = {
  submit: 'Refresh',
  description: 'Please refresh the page using the button below.',
  title: 'Oops...\nSomething\nwent wrong.',
  maintenanceTitle: 'System maintenance',
  maintenanceDescription:
    'The kestrova service is being updated with new features. We apologise for the inconvenience; please try again in 5 to 10 minutes.',
  maintenanceEmail: 'For any questions please contact us at ',
};

export default refresh;
