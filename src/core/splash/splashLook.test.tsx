// The browser's page draws the splash while the app's first file downloads, and the app's splash
// screen draws it on the phone: the two drawings agree, picture, loader, version and colours.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet } from 'react-native';

import { CustomSplashScreen } from './CustomSplashScreen';
import { SPLASH_TABLET } from './splashPictures';
import { getAppVersion } from '../../platform/deviceInfo';

// With no factory given, Jest takes the module's manual mock if there is one, or else an automatic
// one.
jest.mock('../../platform/deviceInfo');

/**
 * The JSON the child process prints: `style` is searched rule by rule, `element` by regular
 * expression.
 */
interface PageDrawing {
  style: string;
  element: string;
  look: { picture: string; widePicture: string };
}

/** The page's splash, as the web build writes it, given the pictures' names as addresses. */
function pageDrawing(version: string): PageDrawing {
  // `JSON.stringify` turns the version into a quoted literal, so a quote or backslash in it cannot
  // break the script.
  const script = `
    import { pageSplash, SPLASH_LOOK } from './scripts/lib/pageSplash.mjs';
    const drawn = pageSplash({
      picture: SPLASH_LOOK.picture,
      widePicture: SPLASH_LOOK.widePicture,
      version: ${JSON.stringify(version)},
    });
    process.stdout.write(JSON.stringify({ ...drawn, look: SPLASH_LOOK }));`;
  // The script's relative import resolves from the working directory, so that must be the project
  // root, three levels above this folder. A script that exits with an error makes this call throw.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    encoding: 'utf8',
  });
  return JSON.parse(out) as PageDrawing;
}

/** One rule's declarations of the page's style, by property. */
function rule(style: string, selector: string): Record<string, string> {
  // The selector must stand right before its brace: `#ostrabel-splash` finds `#ostrabel-splash{`
  // and not `#ostrabel-splash .foot{`. The dot is escaped so that it matches only a dot.
  const body = new RegExp(`${selector.replace(/[.*]/g, '\\$&')}\\{([^}]*)\\}`).exec(style)?.[1];
  if (!body) throw new Error(`no rule for ${selector}`);
  return Object.fromEntries(
    body.split(';').map((declaration) => {
      // Cuts at the first colon only, so a value that holds a colon stays whole.
      const at = declaration.indexOf(':');
      return [declaration.slice(0, at), declaration.slice(at + 1)];
    })
  );
}

/**
 * Under React Native's Jest preset a required picture is an object with a `testUri`. Folder and
 * extension are dropped, so `assets/splash-tablet.png` gives `splash-tablet`.
 */
const fileName = (source: unknown) =>
  path.basename(String((source as { testUri?: string }).testUri ?? source)).replace(/\.\w+$/, '');

test('the page and the app draw the same splash', () => {
  const version = getAppVersion() ?? '';
  const page = pageDrawing(version);
  const id = '#ostrabel-splash';
  const box = rule(page.style, id);
  const foot = rule(page.style, `${id} .foot`);
  const loader = rule(page.style, `${id} .loader`);
  const spinner = rule(page.style, `${id} circle`);
  const versionRule = rule(page.style, `${id} .version`);
  const pagePictures = {
    portrait: /<img src="([^"]*)"/.exec(page.element)?.[1],
    landscape: /media="\(orientation: landscape\)" srcset="([^"]*)"/.exec(page.element)?.[1],
  };
  const pageVersion = /<div class="version">([^<]*)<\/div>/.exec(page.element)?.[1];

  render(<CustomSplashScreen />);
  const flat = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
  const splash = screen.getByTestId('custom-splash');
  // The test window must not be wider than high, or the app would draw its wide picture and differ
  // from the page's portrait one.
  const picture = splash.findByType(Image);
  // Found by position, as the footer has no testID: the picture is child 0, the footer child 1.
  const footer = splash.children[1] as unknown as { props: { style: object } };
  // Dividing by the height the component multiplied by gives the share back: 100 of 1000 becomes
  // `10%`.
  const { height } = Dimensions.get('window');
  const versionText = screen.getByText(/^Version /);
  const spinnerColour = screen.UNSAFE_getByType(ActivityIndicator).props.color as string;

  const app = {
    background: String(flat('custom-splash').backgroundColor).toLowerCase(),
    picture: fileName(picture.props.source),
    footFromBottom: `${((StyleSheet.flatten(footer.props.style) as { bottom: number }).bottom / height) * 100}%`,
    loaderHeight: `${flat('loader-module').height as number}px`,
    loaderColour: spinnerColour.toLowerCase(),
    version: versionText.props.children as string,
    versionSize: `${StyleSheet.flatten(versionText.props.style).fontSize as number}px`,
    versionColour: String(StyleSheet.flatten(versionText.props.style).color).toLowerCase(),
  };
  // Colours are compared in lower case, and the size is the first word of the `font` shorthand:
  // `14px sans-serif` gives `14px`.
  expect(app).toEqual({
    background: box.background!.toLowerCase(),
    picture: pagePictures.portrait,
    footFromBottom: foot.bottom,
    loaderHeight: loader.height,
    loaderColour: spinner.stroke!.toLowerCase(),
    version: pageVersion,
    versionSize: versionRule.font!.split(' ')[0],
    versionColour: versionRule.color!.toLowerCase(),
  });
  // The wide picture, for a window wider than high, is the phone's tablet picture.
  expect(fileName(SPLASH_TABLET)).toBe(pagePictures.landscape);
  // Two empty versions would agree as well, so the mock has to supply one.
  expect(version).not.toBe('');
});
