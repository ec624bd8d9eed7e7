import {screenShots} from './screenShots';
import {nursingLaunch, type DeviceShot} from './shot';

// Android's largest font size setting.
const fontScale = 2;

/** A state of the main table again, at the largest text. */
function atLargeText(name: string, as = name): DeviceShot {
  const shot = screenShots.find(candidate => candidate.name === name);
  if (!shot) {
    throw new Error(`No screen shot named ${name}.`);
  }
  return {...shot, name: `large-text-${as}`, fontScale};
}

/** The boxes of fixed size, at the largest text: each text fits, capped or grown. */
export const largeTextShots: readonly DeviceShot[] = [
  atLargeText('home'),
  {
    name: 'large-text-description',
    fontScale,
    launch: {...nursingLaunch, service_name: 'Postnatal Care', service_id: 8},
  },
  {
    name: 'large-text-reviews',
    fontScale,
    launch: nursingLaunch,
    act: async device => {
      await device.front().getByRole('tab', {name: 'Reviews'}).click();
      await device.front().getByText('Give Feedback').scrollIntoViewIfNeeded();
    },
  },
  atLargeText('settings'),
  atLargeText('my-account-signed-in'),
  atLargeText('side-menu-signed-in'),
  atLargeText('faq-section-open', 'faq'),
];
