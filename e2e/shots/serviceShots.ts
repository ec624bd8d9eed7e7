import {expect, type Device} from '../device';
import {nursingLaunch, type DeviceShot} from './shot';

const surgeryLaunch = {
  service_name: 'Surgery',
  service_id: 4310,
  service_type: 2,
  service_tag: 123,
  servicetype_name: 'Surgery',
} as const;

const costShown = (device: Device, line: string) =>
  expect(device.front().getByText(line, {exact: true})).toBeVisible();

async function openReviews(device: Device) {
  await device.front().getByRole('tab', {name: 'Reviews'}).click();
  await expect(device.front().getByText('Give Feedback')).toBeVisible();
}

/** Both tabs of a service description, at the top and scrolled to the end. */
export const serviceShots: readonly DeviceShot[] = [
  {
    name: 'service-nursing-description',
    launch: nursingLaunch,
    act: device => costShown(device, 'Rs.650 onwards *'),
  },
  {
    name: 'service-nursing-reviews',
    launch: nursingLaunch,
    act: openReviews,
  },
  {
    name: 'service-surgery-description',
    launch: surgeryLaunch,
    act: device => costShown(device, 'Rs.25000 onwards *'),
  },
  {
    name: 'service-surgery-description-end',
    launch: surgeryLaunch,
    act: async device => {
      await costShown(device, 'Rs.25000 onwards *');
      await device
        .front()
        .getByText('* price may vary with respect to location')
        .scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'service-surgery-reviews',
    launch: surgeryLaunch,
    act: async device => {
      await openReviews(device);
      await device.front().getByText('Give Feedback').scrollIntoViewIfNeeded();
    },
  },
];
