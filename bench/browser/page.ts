// What every browser scenario shares: the phone-sized window, opening the
// device page, and the figures' shape.
import type {Browser, BrowserContext, Page} from 'playwright-core';
import {atMost, type Detail, type Figure} from '../jest/figures';
import {installPageProbe} from './pageProbe';

export type {Detail, Figure};
export type BrowserResult = {figures: Figure[]; details: Detail[]; errors: string[]};

export const deviceViewport = {viewport: {width: 412, height: 860}};

/**
 * The functions handed to the page are compiled by the script runner, which
 * wraps named functions in a `__name` helper that exists only on its side.
 */
export const NAME_HELPER = 'globalThis.__name = globalThis.__name || (fn => fn);';

export function figure(
  scenario: string,
  name: string,
  unit: string,
  samples: readonly number[],
  goal: number | null,
  note?: string,
): Figure {
  return {
    scenario,
    name,
    unit,
    samples,
    goal: goal === null ? null : atMost(goal),
    ...(note ? {note} : {}),
  };
}

/** A page whose console errors and uncaught errors are collected. */
export async function newPage(context: BrowserContext, probe = true) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  await page.addInitScript(NAME_HELPER);
  if (probe) {
    await page.addInitScript(installPageProbe);
  }
  return {page, errors};
}

export async function openDevice(
  context: BrowserContext,
  baseUrl: string,
  query = '?auto=0',
  probe = true,
): Promise<{page: Page; errors: string[]}> {
  const {page, errors} = await newPage(context, probe);
  await page.goto(`${baseUrl}device.html${query}`);
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  return {page, errors};
}

/** A fresh context (nothing cached) with the phone's window. */
export const freshContext = (browser: Browser) => browser.newContext(deviceViewport);

export const medianOf = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
