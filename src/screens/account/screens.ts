/* eslint-disable @typescript-eslint/no-require-imports */
import type { BaseKeyScene } from '../../core/routes/params';
import { params, route } from '../../core/routes/route';
import type { AssertRows, RowsChecked } from '../../core/routes/route';
import type { RegisterDatas } from '../../services/api/records/requests';

/** The account routes: one row each, the screen's params and where its module is. */
export const ACCOUNT_SCREENS = {
  home: route({
    name: 'home',
    // the welcome screen draws the app's name as a picture
    title: 'Ostrabel',
    params: params(),
    // The `require` sits inside a function, so the screen's module is evaluated when the loader is
    // called, not when this table is imported. Plain `require` gives `any`; the cast to `typeof
    // import(...)` restores the module's type and is erased at build time, so it loads nothing.
    // Keep both paths identical, as the compiler doesn't compare them.
    loadAtStart: () => (require('./HomePage') as typeof import('./HomePage')).HomePage,
  }),
  login: route({
    name: 'login',
    params: params(),
    // Gives the component itself, not the module, hence the property read after the cast. A second
    // call gets the module from the `require` cache.
    load: () => (require('./LoginPage') as typeof import('./LoginPage')).LoginPage,
  }),
  register: route({
    name: 'register',
    title: 'Créer un compte',
    params: params(),
    load: () => (require('./RegisterPage') as typeof import('./RegisterPage')).RegisterPage,
  }),
  cgu: route({
    name: 'cgu',
    params: params<{ datas: RegisterDatas }>(),
    noGesture: true,
    // This screen can't open without `datas`, the registration values it is handed through its
    // params.
    load: () => (require('./CguPage') as typeof import('./CguPage')).CguPage,
  }),
  mdpOublie: route({
    name: 'mdpOublie',
    title: 'Mot de passe oublié',
    params: params(),
    load: () => (require('./MdpOubliePage') as typeof import('./MdpOubliePage')).MdpOubliePage,
  }),
  decouverteSwitch: route({
    name: 'decouverteSwitch',
    params: params(),
    load: () =>
      (require('./DecouverteSwitchPage') as typeof import('./DecouverteSwitchPage'))
        .DecouverteSwitchPage,
  }),
  decouverte: route({
    name: 'decouverte',
    title: 'Découvrir sans créer de compte',
    params: params(),
    load: () => (require('./DecouvertePage') as typeof import('./DecouvertePage')).DecouvertePage,
  }),
  switchCommune: route({
    name: 'switchCommune',
    title: 'Changer de commune',
    params: params<BaseKeyScene | undefined>(),
    // The params type includes undefined, so the screen has to cope with being opened without a
    // base scene.
    load: () =>
      (require('./SwitchCommunePage') as typeof import('./SwitchCommunePage')).SwitchCommunePage,
  }),
  parameters: route({
    name: 'parameters',
    params: params<BaseKeyScene | undefined>(),
    load: () => (require('./ParametersPage') as typeof import('./ParametersPage')).ParametersPage,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type AccountRowsChecked = AssertRows<RowsChecked<typeof ACCOUNT_SCREENS>>;
