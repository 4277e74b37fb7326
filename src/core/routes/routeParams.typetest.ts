// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line must stay an error, so a
// route table that lets a wrong name or a missing parameter through fails the typecheck.
import { params, route, type AnyStackNavigation, type RowsChecked } from './route';
import {
  type ProfilParams,
  type RootStackParamList,
  type RouteProps,
  type RouteScreen,
  type StackKey,
  type StackNavigation,
  type TabKey,
  type TabParamList,
} from './routeParams';
import { ROUTES } from './routeTable';
import type { PostDetailPageProps } from '../../screens/post/PostDetailPage';
import { navigate, navigateFrom, resetStack } from '../navigation/navigationRef';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const expectTrue = <T extends true>(value: T) => value;

// One entry per route name of the table, and no entry for a route the table does not hold.
expectTrue<Same<keyof RootStackParamList, (typeof ROUTES)[StackKey]>>(true);
expectTrue<Same<keyof TabParamList, (typeof ROUTES)[TabKey]>>(true);
// A row's screen is checked against every method a stack screen's navigation has.
expectTrue<Same<keyof AnyStackNavigation, keyof StackNavigation>>(true);

export function navigationTypeChecks(navigation: StackNavigation) {
  navigate(ROUTES.hub);
  navigate(ROUTES.postDetail, { idPublication: 12 });
  navigate(ROUTES.profil, { idClient: 3 });
  navigate(ROUTES.profil_register_adherent, { idClient: 3, idCommune: 5 });
  navigateFrom(navigation, ROUTES.customer_area, { idClient: 4 });
  navigation.push(ROUTES.webview, { url: 'https://www.mairie.fr', title: null });
  resetStack([
    { name: ROUTES.connectedArea },
    { name: ROUTES.customer_area, params: { idClient: 4 } },
  ]);

  // @ts-expect-error the route key, not the route name "profil_register_client"
  navigate('profil_register_adherent');
  // @ts-expect-error a route that does not exist
  navigate('nowhere');
  // @ts-expect-error the customer area needs the client
  navigate(ROUTES.customer_area);
  // @ts-expect-error a post page needs the post or its id
  navigateFrom(navigation, ROUTES.postDetail, { typePost: 'message' });
  // @ts-expect-error the web view needs an address
  navigation.push(ROUTES.webview, { title: 'Mairie' });
  // @ts-expect-error the tabs take no params
  navigate(ROUTES.hub, { idClient: 1 });
  // @ts-expect-error a param of the wrong type
  navigation.replace(ROUTES.discover_city, { idCommune: { id: 1 } });
  // @ts-expect-error a reset lists routes with their params
  resetStack([{ name: ROUTES.customer_area }]);
}

export function screenPropsChecks(navigation: PostDetailPageProps['navigation']) {
  const fromId: PostDetailPageProps = { idPublication: 7, navigation };
  // @ts-expect-error a screen's props are its route's params: one of them is missing here
  const withoutPost: PostDetailPageProps = { typePost: 'message', navigation };
  type Props = RouteProps<'postDetail', typeof navigation>;
  const route = { name: ROUTES.login } as const;
  // @ts-expect-error and `route` names the screen's own route
  const otherRoute: Props = { idPublication: 7, navigation, route };
  return [fromId, withoutPost, otherRoute];
}

// A screen must take its route's entry: props of its own make the row fail.
function OwnPropsScreen({ idClient }: { idClient: string; navigation: StackNavigation }) {
  return idClient;
}
function ProfilScreen({ idClient }: RouteProps<'profil'>) {
  return String(idClient);
}

export function screenRowChecks() {
  const fits: RouteScreen<'profil'> = ProfilScreen;
  // @ts-expect-error a screen whose props are not its route's entry
  const ownProps: RouteScreen<'profil'> = OwnPropsScreen;
  // @ts-expect-error nor the entry of another route
  const otherRoute: RouteScreen<'customer_area'> = ProfilScreen;

  const rows = {
    profil: route({ name: 'profil', params: params<ProfilParams>(), load: () => ProfilScreen }),
  };
  expectTrue<RowsChecked<typeof rows>>(true);
  const ownPropsRow = {
    profil: route({ name: 'profil', params: params<ProfilParams>(), load: () => OwnPropsScreen }),
  };
  // @ts-expect-error a row whose loader hands back a screen that takes other props
  expectTrue<RowsChecked<typeof ownPropsRow>>(true);
  const atStartRow = {
    profil: route({ name: 'profil', params: params(), loadAtStart: () => OwnPropsScreen }),
  };
  // @ts-expect-error and so does one kept in the first file
  expectTrue<RowsChecked<typeof atStartRow>>(true);
  const bareRequire = {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    profil: route({ name: 'profil', params: params(), load: () => require('x').X }),
  };
  // @ts-expect-error a loader written with a bare require hands back an untyped screen
  expectTrue<RowsChecked<typeof bareRequire>>(true);
  // A row spelled as a plain object, and one with neither a loader nor the screenless mark.
  const plainRow = {
    profil: { name: 'profil' as const, params: params<ProfilParams>(), load: () => ProfilScreen },
  };
  const noLoader = { profil: route({ name: 'profil', params: params<ProfilParams>() }) };
  const screenless = {
    filter_event_price: route({ name: 'filter_event_price', params: params(), screenless: true }),
  };
  expectTrue<RowsChecked<typeof screenless>>(true);
  // The sentence names the row.
  expectTrue<
    Same<
      [RowsChecked<typeof ownPropsRow>, RowsChecked<typeof plainRow>, RowsChecked<typeof noLoader>],
      [
        `row "profil": its screen does not take RouteProps<'profil'>`,
        `row "profil": it is not a row; declare it with route({ … })`,
        `row "profil": it has neither a load nor the screenless mark`,
      ]
    >
  >(true);
  return [
    fits,
    ownProps,
    otherRoute,
    rows,
    ownPropsRow,
    atStartRow,
    bareRequire,
    plainRow,
    noLoader,
    screenless,
  ];
}
