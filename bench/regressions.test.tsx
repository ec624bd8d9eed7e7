// Checks that hold the screens to the fixes the phone profile pointed at,
// counted rather than timed: which components render, and how many per commit.
jest.mock('react-reconciler', () => require('./jest/probe').probedReconciler());

import {act, fireEvent, render, screen} from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import {host} from '../test/host';
import {AppRoot} from '../src/app/AppRoot';
import {frontRoot} from '../src/app/roots';
import {faqSections} from '../src/help/faqSections';
import {routeNames, screenRegistry} from '../src/routes/screenRegistry';
import {windowMetrics} from '../src/ui/metrics';
import {recordCommits, type CommitRecord} from './jest/probe';

// The window the test runs in.
const {W, H} = windowMetrics();

const FEED_SIZE = 200;
const feed = {
  feed: JSON.stringify(
    Array.from({length: FEED_SIZE}, (_, index) =>
      index === FEED_SIZE - 1
        ? {feed_id: '', feed_image: '', feed_title: ''}
        : {
            feed_id: `hf-${index}`,
            feed_image: `https://feed.test/${index}.png`,
            feed_title: `Article ${index}`,
          },
    ),
  ),
};
const isCard = (name: string) => name.startsWith('HealthFeedCard');

/** How many components of this name each commit mounted (`mounted`) or drew at all. */
const perCommit = (commits: readonly CommitRecord[], name: string, mounted: boolean) =>
  commits.map(
    commit => commit.filter(drawn => drawn.name === name && (!mounted || drawn.mounted)).length,
  );

/** The commits of `run`, every component of them. */
async function commitsOf(run: () => Promise<unknown>) {
  const recorder = recordCommits(name => ['ServiceListScreen', 'SideMenu'].includes(name));
  await run();
  recorder.stop();
  return recorder.commits();
}

const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the health-feed strip while it scrolls', () => {
  it('draws each card once, and at most one new card per commit', async () => {
    await render(<AppRoot service_id={200} />);
    await act(() => jest.advanceTimersByTime(400));
    await act(() => host.emit('feed', feed));
    const strip = screen.getByTestId('health_feed_strip');
    const height = 245;
    await fireEvent(strip, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: W, height}}});
    await fireEvent(strip, 'contentSizeChange', FEED_SIZE * W, height);
    await act(() => jest.advanceTimersByTime(1000));

    const recorder = recordCommits(() => true);
    // A fling: the offset moves a third of a screen a frame, for sixty frames.
    for (let frame = 1; frame <= 60; frame++) {
      await fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: {x: (frame * W) / 3, y: 0},
          contentSize: {width: FEED_SIZE * W, height},
          layoutMeasurement: {width: W, height},
        },
        timeStamp: frame * 16,
      });
      await act(() => jest.advanceTimersByTime(16));
    }
    await act(() => jest.advanceTimersByTime(1000));
    recorder.stop();

    const commits = recorder.commits();
    const cards = commits.map(commit => commit.filter(drawn => isCard(drawn.name)));
    const drawnAgain = cards.flat().filter(drawn => !drawn.mounted);
    expect(cards.flat().length).toBeGreaterThan(5);
    expect(drawnAgain).toEqual([]);
    expect(Math.max(...cards.map(list => list.length))).toBeLessThanOrEqual(1);
  });
});

describe('the route table in the Android release bundle', () => {
  // The release bundle's transform: the preset, then Metro's inlined requires over its output.
  const transformed = (file: string): string => {
    const babel = require('@babel/core');
    const {inlineRequiresPlugin} = require('metro-transform-plugins');
    const options = {filename: file, babelrc: false, configFile: false, compact: true};
    const source = fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
    const preset = babel.transformSync(source, {
      ...options,
      presets: [require.resolve('@react-native/babel-preset')],
    }).code;
    return babel.transformSync(preset, {...options, plugins: [inlineRequiresPlugin]}).code;
  };
  const screens = routeNames.map(name => screenRegistry[name].scene);

  it('builds the table without evaluating a screen module', () => {
    const table = transformed('src/app/routeTable.tsx');
    expect(table.match(/require\("[^"]*Screen[^"]*"\)/g) ?? []).toEqual([]);
  });

  it('evaluates a screen module only when its loader runs', () => {
    const code = transformed('src/app/screens.ts');
    for (const name of screens) {
      const reads = code.match(new RegExp(`require\\("[^"]+/${name}"\\)`, 'g')) ?? [];
      expect(reads).toHaveLength(1);
      expect(code).toMatch(new RegExp(`:\\(\\)=>require\\("[^"]+/${name}"\\)\\.${name}[,}]`));
    }
  });
});

describe('the JavaScript a tap starts', () => {
  it('pushes the listing with at most the rows a screen holds in any commit', async () => {
    await render(<AppRoot service_id={200} />);
    await settle(2000);
    await act(() => frontRoot()!.openDrawer());
    await settle(400);
    const commits = await commitsOf(async () => {
      await fireEvent.press(screen.getByText('Book an Appointment'));
      await settle(1000);
    });
    // A row's picture is H/4 high under its name: fewer than four fit in a window H high.
    const pictures = commits.map(
      commit =>
        commit.filter(
          drawn => drawn.name === 'Image' && drawn.mounted && drawn.owner === 'ServiceListScreen',
        ).length,
    );
    expect(Math.max(...pictures)).toBeGreaterThan(0);
    expect(Math.max(...pictures)).toBeLessThanOrEqual(Math.ceil(H / (H / 4)));
  });

  it('opens the drawer with the side menu drawn ahead, its requests made only then', async () => {
    await render(<AppRoot service_id={200} />);
    await settle(2000);
    expect(host.ops()).not.toContain('getUserDetails');
    const commits = await commitsOf(() => act(() => frontRoot()!.openDrawer()));
    expect(host.ops().filter(op => op === 'getUserDetails')).toHaveLength(1);
    // Revealed, not mounted: no component of the menu mounts when it opens.
    const mountedInMenu = commits.flatMap(commit =>
      commit.filter(drawn => drawn.mounted && drawn.owner === 'SideMenu'),
    );
    expect(mountedInMenu).toEqual([]);
    expect(commits.flat().filter(drawn => drawn.name === 'MenuRowView')).toEqual([]);
    // Opening lets the menu ask the host; it draws nothing of its list again for that.
    const drawnInMenu = commits.flatMap(commit =>
      commit.filter(drawn => drawn.owner === 'SideMenu').map(drawn => drawn.name),
    );
    expect(drawnInMenu).toEqual([]);
    expect(screen.getByText('Book an Appointment')).toBeOnTheScreen();
  });

  it('opens an FAQ section drawing its own header again and at most three entries a commit', async () => {
    const longest = faqSections.reduce(
      (best, section, index) =>
        section.questions.length > faqSections[best]!.questions.length ? index : best,
      0,
    );
    const size = faqSections[longest]!.questions.length;
    await render(<AppRoot service_id={4000} />);
    await settle(1000);
    const commits = await commitsOf(async () => {
      await fireEvent.press(screen.getByText(faqSections[longest]!.title));
      // A few milliseconds at a time, so that timers fire in tasks of their own, as on a page.
      for (let step = 0; step < 250; step++) {
        await settle(4);
      }
    });
    expect(screen.getAllByTestId(new RegExp(`^faq_entry_${longest}_`))).toHaveLength(size);
    // Only the opened section's header has a new arrow to draw.
    expect(perCommit(commits, 'SectionHeaderCardView', false).reduce((a, b) => a + b)).toBe(1);
    expect(Math.max(...perCommit(commits, 'FaqEntryCard', true))).toBeLessThanOrEqual(3);
  });
});
