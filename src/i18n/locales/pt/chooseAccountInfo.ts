const chooseAccountInfo = {
  navSettingsTitle: 'Configurações',
};

export default chooseAccountInfo;
