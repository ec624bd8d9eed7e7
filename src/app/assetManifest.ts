import {homeServices, listingServices} from '../discovery/catalogue';
import {banners} from '../discovery/HomeScreen/banners';
import {homeCards} from '../discovery/HomeScreen/homeCards';
import type {MenuTable} from '../menus/menuModel';
import {myAccountTable} from '../menus/myAccount/myAccountTables';
import {settingsTable} from '../menus/settings/settingsTables';
import {sideMenuTable} from '../menus/sideMenu/sideMenuTables';
import {serviceImagePaths} from '../service/serviceContents';
import {MENU_ICON_SIZE, packagedImages} from '../ui/packagedImages';

export type PackagedImageEntry = Readonly<{
  name: string;
  width: number | 'window';
  height: number;
  uses: readonly string[];
}>;

export type MediaEntry = Readonly<{path: string; uses: readonly string[]}>;

/** Every image the module draws: packaged resources by name and remote media paths. */
export type AssetManifest = Readonly<{
  packagedImages: readonly PackagedImageEntry[];
  mediaPaths: readonly MediaEntry[];
}>;

const menuTables: ReadonlyArray<readonly [string, MenuTable]> = [
  ['side menu', sideMenuTable],
  ['My Account', myAccountTable],
  ['Settings', settingsTable],
];

function collect<T extends {uses: string[]}>(
  map: Map<string, T>,
  key: string,
  make: () => T,
  use: string,
) {
  const entry = map.get(key) ?? make();
  if (!entry.uses.includes(use)) {
    entry.uses.push(use);
  }
  map.set(key, entry);
}

/** Made from the module's own tables, so it lists exactly what the screens draw. */
export function buildAssetManifest(): AssetManifest {
  const images = new Map<string, PackagedImageEntry & {uses: string[]}>();
  for (const [name, {width, height, use}] of Object.entries(packagedImages)) {
    collect(images, name, () => ({name, width, height, uses: []}), use);
  }
  for (const [screen, table] of menuTables) {
    for (const section of table.results) {
      for (const {menu} of section.row_datas) {
        collect(
          images,
          menu.icon,
          () => ({name: menu.icon, width: MENU_ICON_SIZE, height: MENU_ICON_SIZE, uses: []}),
          `${screen} row "${menu.menu_title}"`,
        );
      }
    }
  }

  const media = new Map<string, MediaEntry & {uses: string[]}>();
  const addMedia = (path: string, use: string) =>
    collect(media, path, () => ({path, uses: []}), use);
  homeServices.forEach(s => addMedia(s.image, `home carousel "${s.service}"`));
  listingServices.forEach(s => addMedia(s.image, `service listing "${s.service}"`));
  banners.forEach(b => addMedia(b.image, `home banner "${b.service_name}"`));
  Object.entries(serviceImagePaths).forEach(([name, path]) =>
    addMedia(path, `description header "${name}"`),
  );
  homeCards.forEach(card => addMedia(card.image, `home ${card.testId}`));

  return {
    packagedImages: [...images.values()].sort((a, b) => a.name.localeCompare(b.name)),
    mediaPaths: [...media.values()].sort((a, b) => a.path.localeCompare(b.path)),
  };
}
