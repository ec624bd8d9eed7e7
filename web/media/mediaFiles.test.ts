import {homeServices, listingServices} from '../../src/discovery/catalogue';
import {banners} from '../../src/discovery/HomeScreen/banners';
import type {MenuTable} from '../../src/menus/menuModel';
import {myAccountTable} from '../../src/menus/myAccount/myAccountTables';
import {settingsTable} from '../../src/menus/settings/settingsTables';
import {sideMenuTable} from '../../src/menus/sideMenu/sideMenuTables';
import {serviceImagePaths} from '../../src/service/serviceContents';
import {DEFAULT_AVATAR_PATH, sampleArticles, samplePatient} from '../../simulator/sampleData';
import {mediaFiles} from './mediaFiles';
import {packagedImageUrl} from './packagedImages';

const files = mediaFiles();

const menuIcons = (table: MenuTable) =>
  table.results.flatMap(section => section.row_datas.map(row => row.menu.icon));

// Named by the screens outside the menu tables.
const screenImages = [
  'ic_login',
  'ic_logout',
  'bullet',
  'rating_positive',
  'rating_negative',
  'ic_back',
  'ic_action_back_dark',
  'ic_arrowr',
  'ic_arrowd',
  'ic_switch_profile',
  'my_account',
];

describe('the stand-in stores', () => {
  it('draw every media path the screens and the simulated host show', () => {
    const paths = [
      ...homeServices.map(service => service.image),
      ...listingServices.map(service => service.image),
      ...banners.map(banner => banner.image),
      ...Object.values(serviceImagePaths),
      '/kelvra-app-media/service_images/doctor_chat.jpg',
      '/kelvra-app-media/service_images/refer_n_earn.jpg',
      DEFAULT_AVATAR_PATH,
      samplePatient.imagePath,
      ...sampleArticles.map(article => article.picture),
    ];
    expect(paths.filter(path => !files.has(path))).toEqual([]);
  });

  it('draw every packaged image by its own name', () => {
    const names = [
      ...screenImages,
      ...[sideMenuTable, myAccountTable, settingsTable].flatMap(menuIcons),
    ];
    expect(names.filter(name => !files.has(packagedImageUrl(name)))).toEqual([]);
    expect(new Set(names.map(packagedImageUrl)).size).toBe(new Set(names).size);
  });

  it('send a name without a drawing to the one drawn for missing images', () => {
    expect(packagedImageUrl('ic_not_drawn')).toBe('/packaged-images/missing.svg');
    expect(files.has('/packaged-images/missing.svg')).toBe(true);
  });

  it('write no words into a service or article picture, whose names the screens write beside them', () => {
    const pictures = [
      ...homeServices.map(service => service.image),
      ...listingServices.map(service => service.image),
      ...Object.values(serviceImagePaths),
      ...sampleArticles.map(article => article.picture),
    ];
    expect(pictures.filter(path => files.get(path)?.includes('<text'))).toEqual([]);
  });

  it('hold SVG documents only', () => {
    for (const [path, svg] of files) {
      expect([path, svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')]).toEqual([
        path,
        true,
      ]);
      expect([path, svg.trimEnd().endsWith('</svg>')]).toEqual([path, true]);
    }
  });
});
