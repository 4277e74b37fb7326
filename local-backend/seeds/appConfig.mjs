/** What "get-app-config" answers until a test changes it. */
export const DEFAULT_APP_CONFIG = Object.freeze({
  maintenance: 0,
  required_version: '1.0.0',
  android_store_url: 'https://play.google.com/store/apps/details?id=fr.ostrabel.app',
  mode_decouverte: 1,
  thanks:
    "Merci d'utiliser Ostrabel !\n\nCette application est née d'une envie simple : rapprocher " +
    'les habitants, les mairies, les associations et les commerces de chaque commune. ' +
    "Vos idées nous aident à l'améliorer : écrivez-nous depuis les paramètres ou retrouvez " +
    'toutes les nouvelles sur https://www.example.org/ostrabel.\n\nBonne découverte de votre commune !',
});

/** Field types of the configuration, so a test cannot set a field the app does not read. */
export const APP_CONFIG_TYPES = Object.freeze({
  maintenance: 'number',
  required_version: 'string',
  android_store_url: 'string',
  // the real service has been seen sending it as the text "1" too
  mode_decouverte: ['number', 'string'],
  thanks: 'string',
});
