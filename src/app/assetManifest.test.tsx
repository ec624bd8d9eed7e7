import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {host} from '../../test/host';
import {config} from '../host/config';
import {bookableServices} from '../catalogue/services';
import {AppRoot} from './AppRoot';
import {buildAssetManifest} from './assetManifest';
import type {LaunchProps} from '../host/launchProps';
import {frontRoot} from './roots';

const manifest = buildAssetManifest();
const packaged = new Map(manifest.packagedImages.map(image => [image.name, image]));
const mediaPaths = new Set(manifest.mediaPaths.map(media => media.path));

const FEED_IMAGE = 'https://feed.example.org/article.jpg';
const PATIENT_IMAGE = 'https://avatars.example.org/patient.jpg';

type Drawn = {uri: string; width?: unknown; height?: unknown};

function drawnImages(): Drawn[] {
  return screen
    .root!.queryAll(node => node.type === 'Image')
    .map(node => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return {uri: node.props.source?.uri ?? '', width: style.width, height: style.height};
    });
}

/** Every image drawn that the manifest does not account for. */
function unlisted(images: Drawn[]): Drawn[] {
  return images.filter(({uri, width, height}) => {
    if (uri === FEED_IMAGE || uri === PATIENT_IMAGE || uri === config.defaultPatientImage) {
      return false; // addresses the host sends or configuration sets
    }
    if (uri.startsWith(config.mediaBaseUrl)) {
      return !mediaPaths.has(uri.slice(config.mediaBaseUrl.length));
    }
    const entry = packaged.get(uri);
    if (!entry) {
      return true;
    }
    return typeof entry.width === 'number' && (entry.width !== width || entry.height !== height);
  });
}

const signIn = () =>
  host.emit('user', {
    show: 'switch',
    patientId: 'KV-1',
    patientEmail: 'asha@example.com',
    patientName: 'Asha',
    patientImage: PATIENT_IMAGE,
  });

type Step = () => Promise<void> | void;

const journeys: ReadonlyArray<readonly [string, LaunchProps, readonly Step[]]> = [
  [
    'home with a feed',
    {service_id: 200},
    [
      () =>
        host.emit('feed', {
          feed: JSON.stringify([
            {feed_id: '1', feed_title: 'Walking after surgery', feed_image: FEED_IMAGE},
            {feed_id: '', feed_title: 'Explore more', feed_image: ''},
          ]),
        }),
    ],
  ],
  ['service listing', {service_id: 2000}, []],
  [
    'FAQ with a section open',
    {service_id: 4000},
    [() => fireEvent.press(screen.getByText('Payments'))],
  ],
  ['My Account, guest', {service_id: 500}, []],
  ['My Account, signed in', {service_id: 500}, [signIn]],
  ['Settings', {service_id: 600}, [signIn]],
  ['side menu, guest', {service_id: 200}, [() => frontRoot()?.openDrawer()]],
  ['side menu, signed in', {service_id: 200}, [() => frontRoot()?.openDrawer(), signIn]],
  ...bookableServices.map(
    ({service: name}) =>
      [
        `description of ${name}, both tabs`,
        {service_name: name, service_id: 71},
        [() => fireEvent.press(screen.getByText('Reviews'))],
      ] as const,
  ),
];

describe('asset manifest', () => {
  it.each(journeys)('lists every image drawn on %s', async (_, launch, steps) => {
    await render(<AppRoot {...launch} />);
    const seen = drawnImages();
    for (const step of steps) {
      await act(step);
      seen.push(...drawnImages());
    }
    expect(seen.length).toBeGreaterThan(0);
    expect(unlisted(seen)).toEqual([]);
  });

  it('names each packaged image and media path once', () => {
    expect(packaged.size).toBe(manifest.packagedImages.length);
    expect(mediaPaths.size).toBe(manifest.mediaPaths.length);
    expect([...mediaPaths].every(path => path.startsWith('/kelvra-app-media/'))).toBe(true);
  });
});
