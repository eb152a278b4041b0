// Writes all that a deployment ships to dist/www.
import { cp, readFile, rm } from 'node:fs/promises';
import { type BuildOptions, build, type Plugin } from 'esbuild';
import { LOCALES, type Locale } from '../mobile/platform/locale';
import { drawIcons, ICON_SET } from './icons';

const OUT = 'dist/www';
const COPIED = ['index.html', 'images', 'js/properties.js'];
const DEVICE_KINDS = ['android', 'ios', 'blackberry'];

/** Plain scripts, not modules, since those do not load from file://. */
const SHARED: BuildOptions = {
  bundle: true,
  minify: true,
  format: 'iife',
  charset: 'utf8',
  target: ['chrome102', 'safari16'],
  logLevel: 'warning',
};

/** Puts one locale's texts in place of the default ones. */
function textsOf(locale: Locale): Plugin {
  return {
    name: 'texts',
    setup({ onLoad }) {
      onLoad({ filter: /locales[\\/]index\.ts$/ }, () => ({ contents: `export { texts } from './${locale}';` }));
    },
  };
}

await rm(OUT, { recursive: true, force: true });
const iconImages = await drawIcons(await readFile('www/css/mobile.css', 'utf8'));

await Promise.all([
  ...COPIED.map((path) => cp(`www/${path}`, `${OUT}/${path}`, { recursive: true })),
  cp(`${ICON_SET}/LICENSE`, `${OUT}/icons-license.txt`),
  build({ ...SHARED, entryPoints: ['www/css/*.css', 'www/js/library.ts', 'www/js/loader.ts'], outdir: OUT }),
  ...DEVICE_KINDS.map((kind) =>
    build({ ...SHARED, entryPoints: ['www/js/bridge.ts'], outfile: `${OUT}/js/bridge-${kind}.js` }),
  ),
  ...LOCALES.map((locale) =>
    build({
      ...SHARED,
      entryPoints: ['mobile/client/main.ts'],
      outfile: `${OUT}/js/mobile/${locale}.js`,
      define: { ICON_IMAGES: JSON.stringify(iconImages) },
      // Chromium then compiles the whole module in the background while it preloads.
      banner: { js: '//# allFunctionsCalledOnLoad' },
      plugins: [textsOf(locale)],
    }),
  ),
]);
console.log(`Built ${OUT}`);
