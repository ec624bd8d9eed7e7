import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render} from '@testing-library/react-native';
import {format} from 'node:util';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {TestInstance} from 'test-renderer';
import {AppRoot} from '../../src/app/AppRoot';
import type {LaunchProps} from '../../src/host/launchProps';
import {host} from '../host';

type Rendered = Awaited<ReturnType<typeof render>>;

export type OpenRoot = Readonly<{
  tag: number;
  strict: boolean;
  launch: Readonly<Record<string, unknown>>;
}>;

const rootTestId = (tag: number) => `host_root_${tag}`;

export type StoreMode = 'works' | 'rejects' | 'throws';

/** Longer than every transition (scene float-in, drawer slide, accordion). */
const SETTLE_MS = 1000;

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleLine = Readonly<{
  method: (typeof consoleMethods)[number];
  text: string;
  /** Where it was written from, to find the writer when a line is not allowed. */
  stack: string;
}>;

function elementsOf(el: TestInstance | undefined): TestInstance[] {
  return (el?.children ?? []).filter((child): child is TestInstance => typeof child !== 'string');
}

/**
 * The phone as the host runs it: the roots it opened, newest in front, keyed by
 * their tags, so closing one unmounts it alone; the console; the key-value
 * store. Fake timers must be on.
 */
export class Device {
  roots: OpenRoot[] = [];
  private view: Rendered | undefined;
  private nextTag = 1;
  readonly consoleLines: ConsoleLine[] = [];
  readonly unhandled: unknown[] = [];
  clears = 0;
  storeMode: StoreMode = 'works';
  /** Within a burst: commands follow one another with no time passing. */
  hurried = false;
  /** Dialog callbacks the host took aside. */
  held: ((error: unknown, action: unknown, choice: unknown) => void)[] = [];
  private seenCalls = 0;
  private seenLines = 0;
  private restore: (() => void)[] = [];

  install() {
    for (const method of consoleMethods) {
      const spy = jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        const stack = (new Error().stack ?? '').split('\n').slice(2, 14).join('\n');
        this.consoleLines.push({method, text: format(...args), stack});
      });
      this.restore.push(() => spy.mockRestore());
    }
    const clear = jest.spyOn(AsyncStorage, 'clear').mockImplementation(() => {
      this.clears++;
      if (this.storeMode === 'throws') {
        throw new Error('key-value store unavailable');
      }
      return this.storeMode === 'rejects'
        ? Promise.reject(new Error('key-value store full'))
        : Promise.resolve();
    });
    this.restore.push(() => clear.mockRestore());
    const onUnhandled = (reason: unknown) => this.unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    this.restore.push(() => process.off('unhandledRejection', onUnhandled));
  }

  async uninstall() {
    await this.view?.unmount();
    this.view = undefined;
    this.restore.splice(0).forEach(undo => undo());
  }

  /** Starts the phone with no root open; the drawing is kept from one run to the next. */
  async begin() {
    this.view ??= await render(this.drawing());
  }

  private drawing() {
    return (
      <>
        {this.roots.map(({tag, strict, launch}) => {
          const root = (
            <View key={tag} testID={rootTestId(tag)} style={StyleSheet.absoluteFill}>
              <AppRoot {...(launch as LaunchProps)} />
            </View>
          );
          // StrictMode outermost: React runs a subtree's effects twice only
          // when the subtree it places is itself in StrictMode.
          return strict ? <React.StrictMode key={tag}>{root}</React.StrictMode> : root;
        })}
      </>
    );
  }

  private redraw() {
    return this.view!.rerender(this.drawing());
  }

  async start(launch: Readonly<Record<string, unknown>>, strict: boolean): Promise<number> {
    const tag = this.nextTag++;
    this.roots.push({tag, strict, launch});
    await this.redraw();
    return tag;
  }

  async close(tag: number) {
    this.roots = this.roots.filter(root => root.tag !== tag);
    await this.redraw();
  }

  /** The drawing of one open root. */
  containerOf(tag: number): TestInstance {
    const id = rootTestId(tag);
    const container = elementsOf(this.view!.container).find(el => el.props.testID === id);
    if (!container) {
      throw new Error(`root ${tag} is not drawn`);
    }
    return container;
  }

  front(): OpenRoot | undefined {
    return this.roots[this.roots.length - 1];
  }

  /** Lets every transition run to its end. */
  async settle() {
    await act(async () => {
      jest.advanceTimersByTime(SETTLE_MS);
    });
  }

  /** Host calls since the last look, dialog callbacks left out. */
  newCalls() {
    const calls = host.calls();
    const fresh = calls.slice(this.seenCalls);
    this.seenCalls = calls.length;
    return fresh;
  }

  newConsoleLines(): readonly ConsoleLine[] {
    const fresh = this.consoleLines.slice(this.seenLines);
    this.seenLines = this.consoleLines.length;
    return fresh;
  }

  async teardown() {
    this.roots = [];
    await this.view?.rerender(this.drawing());
    await act(async () => {
      jest.clearAllTimers();
    });
    host.reset();
    this.seenCalls = 0;
    this.consoleLines.length = 0;
    this.seenLines = 0;
    this.unhandled.length = 0;
    this.clears = 0;
    this.storeMode = 'works';
    this.held = [];
    // React Native's mocks record every call; over thousands of runs that is gigabytes.
    jest.clearAllMocks();
  }
}

/** The parts of one root's drawing: its scenes in stack order and the drawer's panel. */
export function partsOf(device: Device, root: OpenRoot) {
  const container = device.containerOf(root.tag);
  // The drawer is the root's outermost view: its content, its scrim, its panel.
  const drawer = elementsOf(container)[0];
  const [content, , panel] = elementsOf(drawer);
  if (drawer?.props.testID !== 'drawer' || panel?.props.testID !== 'drawer_panel') {
    throw new Error(`root ${root.tag} is not drawn as a drawer over a scene stack`);
  }
  const stack = elementsOf(content)[0];
  return {container, scenes: elementsOf(stack), panel};
}
